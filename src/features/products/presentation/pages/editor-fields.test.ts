/*
 * Checks both ends of the price field: how a stored price is turned into field text, and which
 * error a typed text gets.
 */
import {
  PRICE_ERROR,
  PRICE_TOO_LARGE,
  priceFieldError,
} from '@/features/products/presentation/pages/editor-fields';
import { editablePrice } from '@/features/products/presentation/helpers/product-hand-over';

describe('the price field', () => {
  it.each<[string | null | undefined, string]>([
    ['1999.99', '1,999.99'],
    ['4500.50', '4,500.50'],
    ['5000.00', '5,000.00'],
    ['5000', '5,000'],
    ['1,500.00', '1,500.00'],
    ['0.5', '0.5'],
    ['123456789012345678.99', '123,456,789,012,345,678.99'],
    ['1,50.00', ''],
    ['1e3', ''],
    ['abc', ''],
    [null, ''],
  ])('opens a price read as %j showing %j, unrounded', (read, shown) => {
    expect(editablePrice(read)).toBe(shown);
  });

  // The limit counts naira digits after the commas are stripped: 9,999,999,999,999 has 13 and
  // passes, 10,000,000,000,000 has 14 and fails. '1,999.' fails because a point needs a digit
  // after it.
  it.each<[string, string | undefined]>([
    ['1,999.99', undefined],
    ['9,999,999,999,999.99', undefined],
    ['10,000,000,000,000', PRICE_TOO_LARGE],
    ['1,999.', PRICE_ERROR],
    ['', PRICE_ERROR],
  ])('takes %j with %j', (text, error) => {
    expect(priceFieldError(text)).toBe(error);
  });
});
