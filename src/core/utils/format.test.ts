/*
 * Pins the text and number helpers of ./format with tables of input and expected result, one test
 * per row. Results are compared with toBe, so a row fixes the type as well as the value: the
 * number 0 and the string '0.00' are different answers. The helpers depend on their arguments
 * alone, except the two random ones, for which Math.random is made to return a fixed draw.
 */
import {
  capitalizeEachWord,
  convertArrayToStringWithDot,
  formatPercentage,
  formatTime,
  formattedLikeCountString,
  getLatterFromIndex,
  numberWithCommas,
  percentage,
  randomInteger,
  randomNumber,
  restrictPresenterName,
  showPaymentToast,
} from './format';

describe('formatTime', () => {
  // 59.9 and 3599.99 show that the fraction is dropped before the split into hours, minutes and
  // seconds: rounding 3599.99 would give 3600 and read "1:00:00".
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [65, '1:05'],
    [599, '9:59'],
    [3599.99, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [Number.NaN, '0:00'],
    [-5, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('percentage', () => {
  // A zero part or whole gives the number 0, not a text; without that guard, 3 of 0 would divide
  // to Infinity.
  it.each([
    [1, 3, '33.33'],
    [1, 2, '50.00'],
    [3, 3, '100.00'],
    [0, 3, 0],
    [3, 0, 0],
  ] as const)('%p of %p is %p', (part, whole, result) => {
    expect(percentage(part, whole)).toBe(result);
  });
});

describe('formatPercentage', () => {
  // The bounds sit at 24, 49, 74 and 99: one below each quarter mark.
  it.each([
    [0, 0],
    [23.99, 0],
    [24, 25],
    [48.99, 25],
    [49, 50],
    [73.99, 50],
    [74, 75],
    [98.99, 75],
    [99, 100],
    [150, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('%p per cent is the %p mark', (percent, mark) => {
    expect(formatPercentage(percent)).toBe(mark);
  });
});

describe('formattedLikeCountString', () => {
  it.each([
    [0, ''],
    [1, '1 like'],
    [2, '2 likes'],
    [-1, ''],
    [undefined, ''],
  ])('%p gives %p', (count, text) => {
    expect(formattedLikeCountString(count)).toBe(text);
  });
});

describe('numberWithCommas', () => {
  // Each run of digits is grouped on its own, so a minus sign or words around it stay. 1234567 has
  // seven digits, 7 % 3 = 1, so the first group is "1", followed by "234" and "567".
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    ['1234 and 56789', '1,234 and 56,789'],
    [undefined, '0'],
  ])('%p gives %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('convertArrayToStringWithDot', () => {
  it('joins only the non-empty texts with the U+0387 separator', () => {
    expect(convertArrayToStringWithDot('Grade 3', '', 'History')).toBe('Grade 3 \u0387 History');
    expect(convertArrayToStringWithDot('a', undefined, 'b', '', 'c')).toBe('a \u0387 b \u0387 c');
    expect(convertArrayToStringWithDot()).toBe('');
  });
});

describe('capitalizeEachWord', () => {
  it.each([
    ['hello WORLD', 'Hello World'],
    ['mcDONALD farm', 'Mcdonald Farm'],
    // Only single blanks split: a double blank keeps its empty word.
    ['a  b', 'A  B'],
    ['', ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeEachWord(text)).toBe(result);
  });
});

describe('small helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    [undefined, 'A'],
  ])('getLatterFromIndex(%p) is %p', (index, letter) => {
    expect(getLatterFromIndex(index)).toBe(letter);
  });

  it.each([
    ['vantari', null],
    ['VANTARI', null],
    ['Vantari', null],
    ['Vantari Kids', 'Vantari Kids'],
    ['Ada Lovelace', 'Ada Lovelace'],
  ])('restrictPresenterName(%p) is %p', (name, result) => {
    expect(restrictPresenterName(name)).toBe(result);
  });

  // The known messages are looked for inside the text, so words around them do not matter. A
  // missing message counts as empty text, matches neither and still shows the toast.
  it.each([
    ['The payment has been canceled', false],
    ['Error: Canceled by user.', false],
    ['Your card was declined.', true],
    [undefined, true],
  ])('showPaymentToast(%p) is %p', (message, shown) => {
    expect(showPaymentToast(message)).toBe(shown);
  });

  it.each([
    [0, 0],
    [0.999999, 4],
  ])('randomNumber(5) with Math.random %p is %p', (draw, result) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
    expect(randomNumber(5)).toBe(result);
  });

  // The span is 7 - 3 + 1 = 5, so a draw of 0.999999 floors to 4 and, with 3 added, reaches 7.
  // Without the + 1 the upper end could not come up.
  it.each([
    [0, 3],
    [0.999999, 7],
  ])('randomInteger(3, 7) with Math.random %p is %p (both ends included)', (draw, result) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(draw);
    expect(randomInteger(3, 7)).toBe(result);
  });
});
