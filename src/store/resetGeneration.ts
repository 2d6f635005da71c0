// Counts the store's resets. A request remembers the count when it starts, so an answer that
// belongs to a session that has since been reset can be told apart from a current one.
let generation = 0;

export function currentResetGeneration(): number {
  return generation;
}

export function noteReset() {
  generation += 1;
}
