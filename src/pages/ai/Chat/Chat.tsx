// The chat view of the AI pages comes with them; until then it draws nothing.
export function Chat(_props: Record<string, unknown>) {
  return null;
}
