export { usePermission, usePermissionAlways, type PermissionValue } from './usePermission';
export { useIsScreenFocused } from './useIsScreenFocused';
export type { PermissionName } from '@/platform/permissions';
