/*
 * Pins down how clip and capsule addresses are escaped: ball clips have their file name escaped,
 * capsules arrive as full addresses and keep "&" and "?".
 */
import { capsuleAddress, clipAddress, escapeClipName } from './Clip_Address';

/**
 * Gives the folder 101_20261212_9001 in the expected addresses.
 */
const base = { Serverpath: 'https://clips.example/v/', CompID: 101, MatchDate: '20261212', MatchID: '9001' };

// A run collapses to one escape: two spaces and a quote become a single %20, and "&&&" a single
// %26.
describe('clip address', () => {
  test.each([
    ['plain.mp4', 'plain.mp4'],
    ['a&b.mp4', 'a%26b.mp4'],
    ['Cover && Drive.mp4', 'Cover%20%26%20Drive.mp4'],
    ['a  "b.mp4', 'a%20b.mp4'],
    ['Over 1.3 "Four" && cover drive.mp4', 'Over%201.3%20Four%20%26%20cover%20drive.mp4'],
    ['" "x" "', '%20x%20'],
    ['&&& &', '%26%20%26'],
    // Not meant to end the path.
    ['why?#.mp4', 'why%3F%23.mp4'],
  ])('%j -> %j', (videos, escaped) => {
    expect(escapeClipName(videos)).toBe(escaped);
    expect(clipAddress({ ...base, Videos: videos })).toBe(
      `https://clips.example/v/101_20261212_9001/${escaped}`,
    );
  });

  // The space in "C 1" stays, since the folder parts have just "?" and "#" escaped.
  test('the other fields are joined as they come', () => {
    expect(
      clipAddress({ Serverpath: '/m/', CompID: 'C 1', MatchDate: '12-12-2026', MatchID: 7, Videos: 'v.mp4' }),
    ).toBe('/m/C 1_12-12-2026_7/v.mp4');
  });

  test.each([
    [
      'https://c.example/caps/Opening "Spell" & more.mp4',
      'https://c.example/caps/Opening%20Spell%20&%20more.mp4',
    ],
    ['https://c.example/c.mp4?sig=a&exp=2', 'https://c.example/c.mp4?sig=a&exp=2'],
  ])('capsule %j keeps "&" and its query', (address, expected) => {
    expect(capsuleAddress(address)).toBe(expected);
  });
});
