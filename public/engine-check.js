// Runs before the app's own code, in any engine, so it is written for the oldest ones. Deferred
// and placed before the app's module script, it runs first once the page is parsed, without
// holding up the first paint. When a feature that the layout or the code needs is missing, the
// page says what the app needs in place of a broken screen, and the app's code finds no
// container to start in. It also watches the start-up (one file, so one request before the
// first paint).
(function () {
  var missing = [];
  var css = window.CSS && typeof CSS.supports === 'function';
  if (!(css && CSS.supports('width', '1cqw') && CSS.supports('height', '1cqh'))) {
    missing.push('container query units');
  }
  if (typeof Array.prototype.at !== 'function') missing.push('Array.prototype.at');
  if (!(window.Intl && typeof Intl.Segmenter === 'function')) missing.push('Intl.Segmenter');
  if (!('noModule' in document.createElement('script'))) missing.push('JavaScript modules');
  var app = document.getElementById('app');
  if (!missing.length || !app) return;

  var page = document.createElement('main');
  page.className = 'engine-check';
  page.setAttribute('role', 'alert');
  var lines = [
    ['h1', 'Word Games needs a newer browser'],
    [
      'p',
      'It runs on iPhone with iOS 16 or later, iPad with iPadOS 16 or later, and on Android ' +
        'phones with Chrome or Android System WebView 105 or later, Samsung Internet 20 or later, ' +
        'or Firefox 125 or later.',
    ],
    ['p', 'Update the system or the browser, then open Word Games again.'],
    ['p', 'Missing here: ' + missing.join(', ') + '.'],
  ];
  for (var i = 0; i < lines.length; i++) {
    var line = document.createElement(lines[i][0]);
    line.textContent = lines[i][1];
    page.appendChild(line);
  }
  page.lastChild.className = 'engine-check__detail';
  app.parentNode.replaceChild(page, app);
})();

// Shows the failure page drawn into the page when the app has not begun its start-up in time (the
// start-up removes that page): a page whose script cannot load or run would otherwise show a menu
// that never reacts. Kept outside the app's bundle, so that it runs without it.
(function () {
  var late = document.querySelector('.startup-late');
  if (!late) return;
  var after = Number(late.getAttribute('data-after-ms')) || 8000;
  setTimeout(function () {
    if (!document.body.contains(late)) return;
    late.hidden = false;
    var retry = late.querySelector('button');
    if (!retry) return;
    retry.addEventListener('click', function () {
      location.reload();
    });
    retry.focus();
  }, after);
})();
