// Evaluated in the page for a blob: download. The app puts the blob's URL in place of the
// placeholder below. Reads the blob inside the page (nothing outside it can) and hands it to the
// app through the page bridge: first "blobStart" with the URL, MIME type and size, then, each time
// the app asks for a number of bytes at an offset (a multiple of three, so every chunk stands
// alone), one "blobChunk" of plain base64. The app writes each chunk as it arrives, so neither
// side ever holds the whole blob as text. Asked past the end, the page lets the blob go.
(function () {
  var url = 'blobUrlPlaceholder';
  var bridge = window.__corvane;
  if (!bridge) return;
  var held = window.__corvaneBlobs;
  if (!held) {
    held = {};
    Object.defineProperty(window, '__corvaneBlobs', { value: held });
    Object.defineProperty(window, '__corvaneBlobPull', {
      value: function (blobUrl, offset, length) {
        var blob = held[blobUrl];
        if (!blob) return;
        if (offset >= blob.size) {
          delete held[blobUrl];
          return;
        }
        var reader = new FileReader();
        reader.onload = function () {
          var dataUrl = String(reader.result);
          // A data URL is "data:<type>;base64,<data>": keep only the data.
          bridge.post('blobChunk', [blobUrl, offset, dataUrl.slice(dataUrl.indexOf(',') + 1)]);
        };
        reader.readAsDataURL(blob.slice(offset, offset + length));
      },
    });
  }
  fetch(url)
    .then(function (response) {
      return response.blob();
    })
    .then(function (blob) {
      held[url] = blob;
      bridge.post('blobStart', [url, blob.type, blob.size]);
    })
    .catch(function () {});
})();
