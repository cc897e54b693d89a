const Entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Text safe inside an element or a quoted attribute.
export function EscapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => Entities[char] ?? char);
}
