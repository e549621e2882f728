// Shows the failure page drawn into the page when the app has not begun its start-up in time (the
// start-up removes that page): a page whose script cannot load or run would otherwise show a menu
// that never reacts. Kept outside the app's bundle, so that it runs without it.
(() => {
  const late = document.querySelector('.startup-late');
  if (!late) return;
  const after = Number(late.getAttribute('data-after-ms')) || 8000;
  setTimeout(() => {
    if (!document.body.contains(late)) return;
    late.hidden = false;
    const retry = late.querySelector('button');
    if (!retry) return;
    retry.addEventListener('click', () => location.reload());
    retry.focus();
  }, after);
})();
