/**
 * One registration: its place in the app-wide table and the class name of the component.
 * The row names the class rather than importing it, so the table brings no component's
 * module into the app's first load: the screen that resolves a component imports it.
 */
export type ComponentRow = readonly [position: number, name: string];
