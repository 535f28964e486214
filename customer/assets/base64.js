// Evaluated in the page for a blob: download. The app puts the blob's URL in place of the
// placeholder below. Reads the blob inside the page (nothing outside it can), encodes its bytes as
// plain base64 and hands them with the blob's MIME type to the app's "blobToBase64Handler".
(function () {
  var url = 'blobUrlPlaceholder';
  var handler =
    window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.blobToBase64Handler;
  if (!handler) return;
  fetch(url)
    .then(function (response) {
      return response.blob();
    })
    .then(function (blob) {
      var reader = new FileReader();
      reader.onload = function () {
        var dataUrl = String(reader.result);
        // A data URL is "data:<type>;base64,<data>": keep only the data.
        var base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
        handler.postMessage([base64, blob.type]);
      };
      reader.readAsDataURL(blob);
    })
    .catch(function () {});
})();
