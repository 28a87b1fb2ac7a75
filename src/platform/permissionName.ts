/** A device permission that the app asks for, and whose state it keeps in the query cache. */
export type PermissionName = 'location' | 'tracking' | 'notification' | 'camera' | 'photoLibrary';
