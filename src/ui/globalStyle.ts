/** The phones draw their own focus indication. */
export function installGlobalStyle(): void {}
