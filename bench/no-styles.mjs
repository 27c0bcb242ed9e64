// A module hook for benches that import the app's modules under Node: a style sheet imports as nothing,
// as the bundler would leave it to the page.
export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return nextLoad(url, context);
}
