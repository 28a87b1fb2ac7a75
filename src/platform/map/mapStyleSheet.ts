// The few layout rules the browser map needs for its canvas and attribution line.
// Written here, not taken from the library's style sheet, so that the lazily loaded map needs
// no style sheet of its own in the page's head.
const rules = `
.maplibregl-map { overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-ctrl-bottom-right { position: absolute; right: 0; bottom: 0; z-index: 2; pointer-events: none; }
.maplibregl-ctrl { pointer-events: auto; }
.maplibregl-ctrl-attrib { font: 11px/16px sans-serif; padding: 0 5px; background: rgba(255,255,255,0.5); }
.maplibregl-ctrl-attrib a { color: rgba(0,0,0,0.75); text-decoration: none; }
`;

const sheetId = 'station-map-style-sheet';

export function insertMapStyleSheet(): void {
  if (document.getElementById(sheetId)) return;
  const sheet = document.createElement('style');
  sheet.id = sheetId;
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
