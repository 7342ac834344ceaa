import { handOverDrawnInput } from './drawn_handover.web';

// The drawing is a copy of the app's screen; here both are small pages of the same controls.
const SCREEN = `
  <input aria-label="Email address" value="">
  <input aria-label="Password" value="">
  <div role="button" tabindex="0" aria-label="Row">One</div>
  <div role="button" tabindex="0" aria-label="Row">Two</div>`;

function pages() {
  document.body.innerHTML = `<div id="layer">${SCREEN}</div><div id="root">${SCREEN}</div>`;
  const layer = document.getElementById('layer')!;
  const app = document.getElementById('root')!;
  return { layer, app };
}

afterEach(() => {
  window.drawnTap = null;
});

describe('the hand-over of a drawn screen to the app', () => {
  it('types the drawn fields’ text into the app’s fields, as input events, and focuses the one the rider is in', () => {
    const { layer, app } = pages();
    const [drawnEmail, drawnPassword] = layer.querySelectorAll('input');
    const [email, password] = app.querySelectorAll('input');
    const typed: string[] = [];
    app.addEventListener('input', (event) => typed.push((event.target as HTMLInputElement).value));
    drawnEmail.value = 'rider@example.com';
    drawnPassword.focus();
    drawnPassword.value = 'secret';
    const { afterRemoval } = handOverDrawnInput(layer, app);
    expect([email.value, password.value]).toEqual(['rider@example.com', 'secret']);
    expect(typed).toEqual(['rider@example.com', 'secret']);
    layer.remove();
    afterRemoval();
    expect(document.activeElement).toBe(password);
    expect(password.selectionStart).toBe('secret'.length);
  });

  it('presses the twin of the control last tapped: the same name, the same place among those alike', () => {
    const { layer, app } = pages();
    const pressed: string[] = [];
    app.addEventListener('click', (event) => pressed.push((event.target as HTMLElement).textContent ?? ''));
    // A tap on the row's text: its row is the control.
    window.drawnTap = layer
      .querySelectorAll('[role="button"]')[1]
      .appendChild(document.createElement('span'));
    const { afterRemoval } = handOverDrawnInput(layer, app);
    expect(pressed).toEqual([]);
    layer.remove();
    afterRemoval();
    expect(pressed).toEqual(['Two']);
  });

  it.each([
    ['nothing was done', () => undefined],
    ['a tap fell outside any control', (layer: HTMLElement) => (window.drawnTap = layer)],
    [
      'the control has no twin in the app',
      (layer: HTMLElement) => {
        const lone = layer.appendChild(document.createElement('button'));
        lone.textContent = 'Gone';
        window.drawnTap = lone;
      },
    ],
  ])('leaves the app as it is when %s', (_case, act) => {
    const { layer, app } = pages();
    const before = app.innerHTML;
    let events = 0;
    app.addEventListener('click', () => (events += 1));
    app.addEventListener('input', () => (events += 1));
    act(layer);
    const { afterRemoval } = handOverDrawnInput(layer, app);
    layer.remove();
    afterRemoval();
    expect(events).toBe(0);
    expect(app.innerHTML).toBe(before);
    expect(document.activeElement).toBe(document.body);
  });
});
