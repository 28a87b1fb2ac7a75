export { makeDefaultUIConfig, type OurPlansCardStyle, type UIConfig } from './UIConfig';
export { makeUIConfig } from './makeUIConfig';
export { UIConfigProvider, useUIConfig } from './UIConfigProvider';
