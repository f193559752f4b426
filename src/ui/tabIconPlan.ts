/** The frames a tab icon plays for a change of path, or null to leave it as it is. */
export function tabIconPlan(
  previousPath: string,
  currentPath: string,
  name: string,
): [number, number] | null {
  if (!currentPath.startsWith(name)) return [39, 40];
  if (!previousPath.startsWith(name)) return [0, 30];
  return null;
}
