// The saved grid draws a tile a third of the screen wide: it asks for the picture's small size.
// Addresses of pictures stored before there was one (`.png`) are left as they are.
export function SmallPictureUrl(url: string): string {
  return url.replace(/\.webp$/, '.small.webp');
}
