/** Devices keep no document ids: nothing to rename. */
export function nameCodeDefs(_host: unknown, _id: string): void {}
