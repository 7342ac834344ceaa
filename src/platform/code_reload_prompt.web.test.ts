// When a newer build has replaced a screen's code, the page reloads only if that loses nothing the rider
// entered; otherwise it asks. The page here is jsdom's, filled with the fields and controls of each case.
import type * as CodeReload from './code_reload.web';

/** The module afresh (its memory of a pressed choice starts empty), on a page with `body`. */
function freshPage(body: string): typeof CodeReload {
  jest.resetModules();
  document.body.innerHTML = body;
  sessionStorage.clear();
  return require('./code_reload') as typeof CodeReload;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('whether a reload would lose what the rider entered', () => {
  it.each([
    { page: 'no field at all', body: '<div>Home</div>', entered: false },
    { page: 'empty text fields', body: '<input value=""><textarea></textarea>', entered: false },
    { page: 'a field of spaces', body: '<input value="   ">', entered: false },
    { page: 'a typed pick-up place', body: '<input value="Central station">', entered: true },
    { page: 'a typed note', body: '<textarea>Gate 4</textarea>', entered: true },
    {
      page: 'a date filled in by a picker (read-only field)',
      body: '<input readonly value="12/05/2027">',
      entered: true,
    },
    {
      page: 'a button input (no typed text)',
      body: '<input type="button" value="Go"><input type="hidden" value="x">',
      entered: false,
    },
  ])('$page: $entered', ({ body, entered }) => {
    expect(freshPage(body).riderHasEntered()).toBe(entered);
  });

  it.each([
    {
      control: 'a radio choice',
      body: '<div role="radio" aria-checked="false"><span id="hit">Card</span></div>',
      entered: true,
    },
    {
      control: 'a switch',
      body: '<div role="switch" aria-checked="true" id="hit">Notifications</div>',
      entered: true,
    },
    {
      control: 'a selected option',
      body: '<div aria-selected="false" id="hit">Economy</div>',
      entered: true,
    },
    {
      control: 'a tab (moves between pages)',
      body: '<div role="tab" aria-selected="false" id="hit">Chat</div>',
      entered: false,
    },
    { control: 'a plain button', body: '<div role="button" id="hit">Find taxi</div>', entered: false },
  ])('pressing $control: $entered', ({ body, entered }) => {
    const module = freshPage(body);
    document.getElementById('hit')!.click();
    expect(module.riderHasEntered()).toBe(entered);
  });
});

describe('taking a newer build when the rider has entered something', () => {
  it('asks with the page’s own bar instead of reloading, once however often the code is found gone', () => {
    const { reloadForNewBuild, UPDATE_PROMPT_TEXTS } = freshPage('<input value="Central station">');
    expect(reloadForNewBuild()).toBe(false);
    expect(reloadForNewBuild()).toBe(false);
    const bars = document.querySelectorAll('[role="alert"]');
    expect(bars).toHaveLength(1);
    expect(bars[0].textContent).toBe(`${UPDATE_PROMPT_TEXTS.message}${UPDATE_PROMPT_TEXTS.reload}`);
    const button = bars[0].querySelector('button');
    expect(button?.type).toBe('button');
    expect(button?.textContent).toBe('Reload');
    // The field is left as it was.
    expect(document.querySelector('input')?.value).toBe('Central station');
  });
});
