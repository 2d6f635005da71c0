// The router: the root navigator, its screen sets and groups, the tab stacks and the global
// screens. Only the app's root mounts it; screens use the leaf, ../index.ts.
export { RouterComponent, type RouterComponentProps } from './RouterComponent';
