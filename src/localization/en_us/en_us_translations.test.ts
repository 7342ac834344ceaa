import { enUs, enUsEntries, SAMPLE_EMAIL } from './en_us_translations';

/** A text in key form: lower case, every run of other characters one "_", none at either end. */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

// Entries whose key does not follow from its text by the naming rules.
const NAMING_EXCEPTIONS: Record<string, string> = {
  msg_network_err: 'a fixed general entry, "msg_" although its text is short',
  msg_idris_vantorr: 'a short person name kept under "msg_"',
  msg_maelis_corbant: 'a short person name kept under "msg_"',
  msg_teodorvasko_mail: 'the sample address does not spell its key',
  lbl_login2: 'numbered although no "lbl_login" exists',
};

describe('enUs', () => {
  // The 283 texts of the screens and the three of the page left on the web once the app has closed.
  it('holds 286 unique keys, each listed once', () => {
    const keys = enUsEntries.map(([key]) => key);
    const repeated = keys.filter((key, i) => keys.indexOf(key) !== i);
    expect(repeated).toEqual([]);
    expect(Object.keys(enUs)).toHaveLength(enUsEntries.length);
    expect(enUsEntries).toHaveLength(286);
  });

  it('uses only the three key prefixes', () => {
    const odd = Object.keys(enUs).filter((key) => !/^(lbl|msg|err_msg)_[a-z0-9_]+$/.test(key));
    expect(odd).toEqual([]);
  });

  it.each([
    ['lbl_select_date', 'Select date '],
    ['lbl_3891_ranchview', '3891 Ranchview'],
    ['lbl_3891_ranchview2', '3891 Ranchview '],
    ['lbl_review', 'Review '],
    ['lbl_review2', 'Review'],
    ['msg_please_enter_the2', 'Please enter the 6 digit code sent to '],
    ['msg_please_enter_the', `Please enter the 6 digit code sent to ${SAMPLE_EMAIL}`],
    ['msg_add_and_view_details', 'Add  and view details of tour upcoming and your booking.'],
    ['msg_didn_t_get_code2', 'Didn\u2019t get code?'],
    ['lbl_r_union', 'R\u00e9union'],
    ['lbl_10_00', '$10.00'],
    ['lbl_10_002', '10:00'],
    ['lbl_teodor_vasko', 'Teodor vasko'],
    ['msg_teodorvasko_mail', SAMPLE_EMAIL],
  ])('keeps %s exactly as %j', (key, text) => {
    expect(enUs[key]).toBe(text);
  });

  it('forms every lbl_ key from its text, numbering repeats 2 and 3', () => {
    const taken = new Set<string>();
    const mismatches: string[] = [];
    for (const [key, text] of enUsEntries) {
      if (key.startsWith('lbl_') && !(key in NAMING_EXCEPTIONS)) {
        const base = `lbl_${slug(text)}`;
        const formed = !taken.has(base) ? base : !taken.has(`${base}2`) ? `${base}2` : `${base}3`;
        if (text.length > 15 || formed !== key) mismatches.push(`${key} ← ${JSON.stringify(text)}`);
      }
      taken.add(key);
    }
    expect(mismatches).toEqual([]);
  });

  it('forms every msg_ key from the first words of a text longer than 15 characters', () => {
    const taken = new Set<string>();
    const mismatches: string[] = [];
    for (const [key, text] of enUsEntries) {
      if (key.startsWith('msg_') && !(key in NAMING_EXCEPTIONS)) {
        const unnumbered = key.replace(/[23]$/, '');
        const body = (unnumbered !== key && taken.has(unnumbered) ? unnumbered : key).slice('msg_'.length);
        const words = slug(text);
        const isPrefix = words === body || words.startsWith(`${body}_`);
        if (text.length <= 15 || !isPrefix) mismatches.push(`${key} ← ${JSON.stringify(text)}`);
      }
      taken.add(key);
    }
    expect(mismatches).toEqual([]);
  });

  it('keys the four validation messages by their whole text', () => {
    const errors = enUsEntries.filter(([key]) => key.startsWith('err_msg_'));
    expect(errors).toHaveLength(4);
    for (const [key, text] of errors) expect(key).toBe(`err_msg_${slug(text)}`);
  });

  it('lists the exceptions only for keys the table holds', () => {
    expect(Object.keys(NAMING_EXCEPTIONS).filter((key) => !(key in enUs))).toEqual([]);
  });
});
