// The device demo's buttons: each shows what the page got back.
const answer = document.getElementById('answer');
const show = (text) => (answer.textContent = text);

/**
 * Returns a click handler, so the browser is asked for the device at the click and not while the
 * page loads. Both outcomes end in the answer text: a granted video request reads "Camera: granted
 * (1 track)", a refusal shows the error's name.
 */
const media = (constraints, label) => () => {
  show(`${label}: waiting for an answer…`);
  navigator.mediaDevices.getUserMedia(constraints).then(
    (stream) => {
      show(`${label}: granted (${stream.getTracks().length} track)`);
      // Only the answer matters here, so the tracks are stopped at once; otherwise the page would
      // go on capturing after the message.
      stream.getTracks().forEach((track) => track.stop());
    },
    (error) => show(`${label}: refused (${error.name})`),
  );
};
document.getElementById('camera').addEventListener('click', media({ video: true }, 'Camera'));
document
  .getElementById('microphone')
  .addEventListener('click', media({ audio: true }, 'Microphone'));
document.getElementById('location').addEventListener('click', () => {
  show('Location: waiting for an answer…');
  navigator.geolocation.getCurrentPosition(
    (p) => show(`Location: ${p.coords.latitude.toFixed(3)}, ${p.coords.longitude.toFixed(3)}`),
    (error) => show(`Location: refused (${error.message || error.code})`),
  );
});

document.getElementById('blob').addEventListener('click', () => {
  const order = `Order of ${new Date().toLocaleDateString()}\n2 sourdough loaves\n6 croissants\n`;
  const link = document.createElement('a');
  // The file is made in the page, so its blob: address is all the link has to offer for download.
  link.href = URL.createObjectURL(new Blob([order], { type: 'text/plain' }));
  link.download = 'order.txt';
  link.click();
  // Kept a while: the app reads the blob after the click.
  setTimeout(() => URL.revokeObjectURL(link.href), 60000);
});
