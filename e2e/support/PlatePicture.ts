// A plain drawn plate of one colour, so saved cards have pictures without a generation.
export function PlatePicture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="#f9efe3"/><circle cx="512" cy="512" r="380" fill="#ffffff"/><circle cx="512" cy="512" r="260" fill="${colour}"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}
