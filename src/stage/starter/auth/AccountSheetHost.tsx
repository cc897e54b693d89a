// The providers draw their own sign-in sheets; the host is only needed on the web.
export function AccountSheetHost(): null {
  return null;
}
