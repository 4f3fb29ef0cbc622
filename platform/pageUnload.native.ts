// An app on the phone has no page to reload: nothing to watch.
export function watchPageUnload(_held: () => boolean): void {}
