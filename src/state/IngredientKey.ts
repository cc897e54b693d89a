// Names are compared as a cook reads them: "Tomatoes", "tomatoes" and " tomatoes " are one.
export function IngredientKey(name: string): string {
  return name.trim().toLocaleLowerCase();
}
