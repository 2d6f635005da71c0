// The sandbox's records, kept in memory and rebuilt from the seed on every reset.
// Each family of endpoints adds its records to this shape and to the seed.
export type SandboxDb = {
  latestBuildNumber: number;
};

export function seedDb(): SandboxDb {
  return {
    latestBuildNumber: 1,
  };
}
