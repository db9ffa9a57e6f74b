import { useEffect, useState } from 'react';

import { PRICE_MAX_NAIRA_DIGITS } from '@/shared/input-formatters';
import { useTextController, type TextController } from '@/shared/widgets/text-controller';

/** An amount field's text without the naira sign and the thousands commas. */
export const plainAmount = (text: string) => text.replace(/[₦,]/g, '');

const AMOUNT = /^\d+(\.\d+)?$/;
const WHOLE = /^\d+$/;

export const PRICE_ERROR = 'Enter the price as a number';
export const PRICE_TOO_LARGE = 'Enter a price below ₦10,000,000,000,000';
export const STOCK_ERROR = 'Enter the stock as a whole number';

/** The field error of a price text, or none when it reads as an amount; `optional` lets an empty one pass. */
export function priceFieldError(text: string, { optional = false } = {}): string | undefined {
  const amount = plainAmount(text);
  if (optional && amount === '') return undefined;
  if (!AMOUNT.test(amount)) return PRICE_ERROR;
  const naira = (amount.split('.')[0] ?? '').replace(/^0+(?=\d)/, '');
  return naira.length > PRICE_MAX_NAIRA_DIGITS ? PRICE_TOO_LARGE : undefined;
}

/** The field error of a stock text, or none; an empty stock sends no count. */
export function stockFieldError(text: string): string | undefined {
  return text === '' || WHOLE.test(text) ? undefined : STOCK_ERROR;
}

/** Puts a text in a field from outside it, with the cursor at its end. */
export function setFieldText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The texts of the product form, one controller a field. */
export interface ProductFormControllers {
  titleController: TextController;
  categoryController: TextController;
  descriptionController: TextController;
  priceController: TextController;
  inventoryController: TextController;
  colorController: TextController;
  sizeController: TextController;
  volumeController: TextController;
}

/** The form's controllers, made once with the given texts. */
export function useProductFormControllers(
  initial: Partial<Record<keyof ProductFormControllers, string>> = {},
): ProductFormControllers {
  return {
    titleController: useTextController(initial.titleController),
    categoryController: useTextController(initial.categoryController),
    descriptionController: useTextController(initial.descriptionController),
    priceController: useTextController(initial.priceController),
    inventoryController: useTextController(initial.inventoryController),
    colorController: useTextController(initial.colorController),
    sizeController: useTextController(initial.sizeController),
    volumeController: useTextController(initial.volumeController),
  };
}

/**
 * The price and stock errors of a form. `check` shows the errors of the texts held now and
 * tells whether there are none; an error goes as soon as the seller changes its field.
 */
export function useAmountFieldErrors(
  price: TextController,
  stock: TextController,
  { optionalPrice = false } = {},
) {
  const [priceError, setPriceError] = useState<string>();
  const [stockError, setStockError] = useState<string>();
  useEffect(() => price.addListener(() => setPriceError(undefined)), [price]);
  useEffect(() => stock.addListener(() => setStockError(undefined)), [stock]);

  const check = (): boolean => {
    const priceProblem = priceFieldError(price.text, { optional: optionalPrice });
    const stockProblem = stockFieldError(stock.text);
    setPriceError(priceProblem);
    setStockError(stockProblem);
    return !priceProblem && !stockProblem;
  };
  const clear = () => {
    setPriceError(undefined);
    setStockError(undefined);
  };
  return { priceError, stockError, check, clear };
}
