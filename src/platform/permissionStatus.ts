/** Where a permission the app asks the platform for stands; `unavailable` where the platform has no such prompt. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** A platform permission answer read as one of ours; any other word the platform uses is undetermined. */
export const permissionStatusOf = (answer: { status: string }): PermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
