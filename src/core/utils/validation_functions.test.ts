import { isNumeric, isText, isValidEmail } from './validation_functions';

describe('isValidEmail', () => {
  it.each<[string | null | undefined, boolean]>([
    ['', false],
    [null, false],
    [undefined, false],
    ['teodor.vasko.mail.com', false],
    ['teodor@mail.c', false],
    ['teodor@mail', false],
    ['teodor@mail.com', true],
    ['teo.dor@sub.mail-box.co', true],
    ['"teo dor"@mail.com', true],
    ['teodor@[192.168.0.1]', true],
    ['teodor@[1922.168.0.1]', false],
    ['teo..dor@mail.com', false],
    ['.teodor@mail.com', false],
    ['teo dor@mail.com', false],
    ['teodor@mail.com ', false],
    ['teodor@mail.com\n', false],
    ['teodor@ma_il.com', false],
    ['teodor@mail.c0m', false],
    ['teodor@@mail.com', false],
  ])('%j gives %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isText', () => {
  it.each<[string | null | undefined, boolean | undefined, boolean]>([
    ['', undefined, true],
    ['', false, true],
    ['', true, false],
    [null, true, false],
    [undefined, undefined, true],
    ['Teodor', true, true],
    ['Teodor', undefined, true],
    ['Teodor vasko', true, false],
    ['Anne-Marie', false, false],
    ["O'Neil", false, false],
    ['Zoë', false, false],
    ['R2D2', false, false],
  ])('%j with isRequired %s gives %s', (text, isRequired, expected) => {
    expect(isText(text, isRequired)).toBe(expected);
  });
});

describe('isNumeric', () => {
  it.each<[string | null | undefined, boolean]>([
    ['', true],
    [null, true],
    ['0', true],
    ['4242424242424242424242424242', true],
    ['123a', false],
    ['-12', false],
    ['+12', false],
    ['1.5', false],
    ['12 34', false],
    ['١٢٣', false],
  ])('%j gives %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});
