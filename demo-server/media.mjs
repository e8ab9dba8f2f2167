// Generated media of the demo back-end: the podcast's audio, study files and simple web pages.

/** A short mono 16-bit WAV: a soft four-note chime, so the podcast player has something to play. */
export function chimeWav({ seconds = 4, sampleRate = 22050 } = {}) {
  const notes = [523.25, 659.25, 783.99, 1046.5]; // C5 E5 G5 C6
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const noteLength = samples / notes.length;
  for (let i = 0; i < samples; i++) {
    const n = Math.min(notes.length - 1, Math.floor(i / noteLength));
    const t = (i - n * noteLength) / sampleRate;
    const envelope = Math.min(1, t * 40) * Math.exp(-t * 2.2);
    const f = notes[n];
    const v = envelope * (0.6 * Math.sin(2 * Math.PI * f * t) + 0.2 * Math.sin(4 * Math.PI * f * t));
    data.writeInt16LE(Math.round(v * 0.5 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A one-page PDF with a title and a line of text (ASCII only, as the base fonts need). */
export function simplePdf(title, line) {
  const ascii = (s) =>
    String(s)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^\x20-\x7e]/g, '?')
      .replace(/([\\()])/g, '\\$1');
  const stream = `BT /F1 20 Tf 56 760 Td (${ascii(title)}) Tj 0 -32 Td /F1 12 Tf (${ascii(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** A plain web page of the platform (site, www host, payment pages...). */
export function htmlPage(title, paragraphs = [], { dark = false } = {}) {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  const colours = dark ? 'background:#111;color:#eee' : 'background:#f7f5f0;color:#222';
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;${colours}}h1{font-size:1.4em}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}

/** The video service's embedded player: a dark page that shows the video id. */
export function videoEmbedPage(id) {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<title>Vídeo ${escapeHtml(id)}</title>
<style>html,body{margin:0;height:100%;background:#0f0f0f;color:#f1f1f1;font-family:system-ui,sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}
.play{width:68px;height:48px;border-radius:12px;background:#c00;position:relative}
.play::after{content:"";position:absolute;left:27px;top:14px;border-style:solid;border-width:10px 0 10px 17px;border-color:transparent transparent transparent #fff}</style>
</head>
<body>
<main><div class="play"></div><div id="video-id">${escapeHtml(id)}</div></main>
</body>
</html>
`;
}

/**
 * The online document viewer: shows the address it was given and fetches that document when it
 * is on the viewer's own origin (the demo back-end), saying whether it was found.
 */
export function documentViewerPage(url) {
  // a JSON text inside <script>: "<" escaped so the address cannot close the element
  const endereco = JSON.stringify(String(url)).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Visualizador de documentos</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#525659;color:#fff}h1{font-size:1.4em}</style>
</head>
<body>
<h1>Visualizador de documentos</h1>
<p>Documento: <span id="endereco">${escapeHtml(url)}</span></p>
<p id="estado">Carregando…</p>
<script>
const url = ${endereco};
const estado = document.getElementById('estado');
let alvo = null;
try { alvo = new URL(url, location.href); } catch {}
if (!alvo || alvo.origin !== location.origin) {
  estado.textContent = 'Endereço fora do servidor de demonstração: não aberto.';
} else {
  fetch(alvo).then(
    (r) => (estado.textContent = r.ok ? 'Documento carregado (' + r.headers.get('content-type') + ')' : 'Documento não encontrado (' + r.status + ')'),
    () => (estado.textContent = 'Falha ao carregar o documento.'),
  );
}
</script>
</body>
</html>
`;
}
