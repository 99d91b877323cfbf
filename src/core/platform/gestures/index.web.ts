// In a browser the stacks and the drawer take their web gestures, which need no gesture handler: the package
// stays out of the web build.
export {};
