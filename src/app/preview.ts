/** Android has no developer handle: see `preview.web.ts`. */
export function installPreviewHandle(): void {}
