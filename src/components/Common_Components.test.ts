/*
 * Checks the form validators through the module screens import them from, with accepted and
 * refused texts for e-mail, password and URL, and a time limit on long input.
 */
import { Validations } from './Common_Components';

describe('Validations.validateEmail', () => {
  it.each([
    ['ravi@club.org', true],
    ['first.last@mail.example.co.uk', true],
    ['a-b_c+d@x-y.com', true],
    ['"odd person"@club.org', true],
    ['ravi@[192.168.1.20]', true],
    ['RAVI@CLUB.ORG', true],
    ['ravi', false],
    ['ravi@club', false],
    ['ravi@club.c', false],
    ['ravi@club.c0m', false],
    ['ravi..k@club.org', false],
    ['.ravi@club.org', false],
    ['ravi k@club.org', false],
    ['ravi@club.org ', false],
    ['ravi@[192.168.1]', false],
    ['ravi@@club.org', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(Validations.validateEmail(text)).toBe(ok);
  });
});

describe('Validations.validatepassword and isUrlValid', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg1_', false],
  ])('password %j → %s', (text, ok) => {
    expect(Validations.validatepassword(text)).toBe(ok);
  });

  it.each([
    ['https://media.example.org/clips/1.mp4?x=1', true],
    ['example.org', true],
    ['http://localhost', false],
    ['not a url', false],
  ])('url %j → %s', (text, ok) => {
    expect(Validations.isUrlValid(text)).toBe(ok);
  });

  it('does not stall on a long text that almost matches', () => {
    const started = Date.now();
    // Ten thousand characters that fit until the last one: a pattern that backtracks badly would
    // retry countless splits here and overrun the 500 ms.
    Validations.isUrlValid(`http://${'a.'.repeat(5000)}!`);
    Validations.validateEmail(`${'a.'.repeat(5000)}@`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
