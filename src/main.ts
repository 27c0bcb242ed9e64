// Placeholder start until the application shell lands: proves the page loads its deck.
const view = document.getElementById('view');
fetch('data/deck.json')
  .then((response) => response.json())
  .then((deck: unknown[]) => {
    if (view) view.textContent = `${deck.length}`;
    document.documentElement.dataset.deck = String(deck.length);
  })
  .catch(() => undefined);
