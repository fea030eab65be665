// For tests of the navigators: the route table with every row showing the placeholder,
// so the tree can be walked without screens talking to servers.
export function placeholderRoutes() {
  const actual = jest.requireActual('../shell/routes');
  const { PlaceholderScreen } = jest.requireActual('../components/PlaceholderScreen');
  const out: Record<string, unknown> = { ...actual };
  for (const [k, v] of Object.entries(actual)) {
    if (Array.isArray(v) && k.endsWith('Routes')) {
      out[k] = (v as { name: string }[]).map((r) => ({ ...r, component: PlaceholderScreen }));
    }
  }
  return out;
}
