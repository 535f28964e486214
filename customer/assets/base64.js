// Evaluated in the page for a blob: download. The app puts the blob's URL in place of the
// placeholder below. Finds the blob inside the page (nothing outside it can read it), hands it to
// the page bridge to hold, and announces it to the app with "blobStart": URL, MIME type, size and,
// for a File, its name.
// The app then pulls the blob from the bridge chunk by chunk and writes each chunk as it arrives,
// so neither side ever holds the whole blob as text.
(function () {
  var url = 'blobUrlPlaceholder';
  var bridge = window.__corvane;
  if (!bridge) return;
  var start = function (blob) {
    bridge.hold(url, blob);
    var name = typeof File === 'function' && blob instanceof File ? blob.name : '';
    bridge.post('blobStart', [url, blob.type, blob.size, name]);
  };
  // The page's own Blob where the bridge kept it; otherwise a copy fetched from the address.
  var kept = bridge.blobOf(url);
  if (kept) {
    start(kept);
    return;
  }
  fetch(url)
    .then(function (response) {
      return response.blob();
    })
    .then(start)
    .catch(function () {});
})();
