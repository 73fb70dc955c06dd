/**
 * One home purchase: a fixed-payment loan amortised month by month, the home's value growing once a year, and
 * what the owner keeps after tax on the gain and after repaying the loan when the home is sold.
 */
import { num } from '@/text/Statics';

/** The base of the payment formula's power, to five decimals. The payment comes out a hair above the exact one. */
export const MATH_E = 2.71828;

export interface HomeInvestmentRow {
  year: number;
  month: number;
  payment: number;
  interest: number;
  loanBalance: number;
  principalPayment: number;
  homeValue: number;
  homeEquity: number;
}

export interface HomeInvestmentResult {
  yearOfPurchase: number;
  purchaseAmount: number;
  appreciationRate: number;
  downPayment: number;
  loanInterestRate: number;
  loanTerm: number;
  fixedPayment: boolean;
  monthlySchedule: HomeInvestmentRow[];
  annualSchedule: HomeInvestmentRow[];
  loanAmount: number;
  monthlyPayment: number;
  totalInterest: number;
  totalPayments: number;
  totalEquity: number;
  totalValue: number;
  gain: number;
  taxRate: number;
}

const homeRow = (
  year: number,
  month: number,
  payment: number,
  interest: number,
  loanBalance: number,
  principalPayment: number,
  homeValue: number,
  homeEquity: number,
): HomeInvestmentRow => ({
  year,
  month,
  payment,
  interest,
  loanBalance,
  principalPayment,
  homeValue,
  homeEquity,
});

/** The fixed monthly payment of `balance` over `loanTerm` years at the yearly `loanInterestRate`. */
export function monthlyLoanPayment(balance: number, loanInterestRate: number, loanTerm: number): number {
  // Without a term there is no schedule and nothing to pay (the formula would divide by zero).
  if (loanTerm <= 0) return 0;
  const i = loanInterestRate / 12;
  if (i > 0) return (balance * i) / (1 - MATH_E ** (-loanTerm * 12 * Math.log(1 + i)));
  return balance / (loanTerm * 12);
}

/**
 * `endYear` is the schedule year of the sale, counted from 1; below 1, or not a number, the home is not sold.
 * Other arguments are used as given: a missing one is not a number and carries through.
 */
export function createHomeInvestmentResult(
  yearOfPurchase: number,
  purchaseAmount: number,
  appreciationRate: number,
  downPayment: number,
  loanInterestRate: number,
  loanTerm: number,
  fixedPayment: boolean,
  endYear: number,
  taxRate: number,
): HomeInvestmentResult {
  let balance = Math.max(purchaseAmount - downPayment, 0);
  const payment = monthlyLoanPayment(balance, loanInterestRate, loanTerm);
  const years = endYear > 0 ? Math.min(endYear, loanTerm) : loanTerm;
  // A sale year that is no number (a sale or purchase age never set) is no sale either.
  const notSold = !(endYear >= 1);

  const monthlySchedule: HomeInvestmentRow[] = [];
  const annualSchedule: HomeInvestmentRow[] = [];
  let value = purchaseAmount;
  let totalInterest = 0;
  let totalPayments = 0;
  for (let y = 0; y < years; y++) {
    let yearInterest = 0;
    let yearPrincipal = 0;
    const year = y + yearOfPurchase;
    for (let m = 0; m < 12; m++) {
      const interest = (balance * loanInterestRate) / 12;
      const principal = payment - interest;
      balance = balance - principal;
      yearInterest += interest;
      yearPrincipal += principal;
      totalPayments += payment;
      monthlySchedule.push(
        homeRow(year, m + 1, payment, interest, balance, principal, value, value - balance),
      );
    }
    value = value * (1 + appreciationRate);
    if (y < endYear || notSold) totalInterest += yearInterest;
    annualSchedule.push(
      homeRow(year, 12, 12 * payment, yearInterest, balance, yearPrincipal, value, value - balance),
    );
  }

  let totalValue: number;
  let gain: number;
  let totalEquity: number;
  if (endYear > annualSchedule.length) {
    // The loan is repaid before the sale.
    totalValue = purchaseAmount;
    for (let y = 0; y < endYear; y++) totalValue = totalValue * (1 + appreciationRate);
    gain = totalValue - purchaseAmount;
    totalEquity = purchaseAmount + gain * (1 - taxRate);
  } else if (notSold) {
    totalValue = downPayment;
    gain = 0;
    totalEquity = 0;
  } else {
    const row: Partial<HomeInvestmentRow> = annualSchedule[endYear - 1] ?? {};
    totalValue = num(row.homeValue);
    gain = totalValue - num(purchaseAmount);
    totalEquity = num(purchaseAmount) + gain * (1 - taxRate) - num(row.loanBalance);
  }

  return {
    yearOfPurchase,
    purchaseAmount,
    appreciationRate,
    downPayment,
    loanInterestRate,
    loanTerm,
    fixedPayment,
    monthlySchedule,
    annualSchedule,
    loanAmount: purchaseAmount - downPayment,
    monthlyPayment: payment,
    totalInterest,
    totalPayments,
    totalEquity,
    totalValue,
    gain,
    taxRate,
  };
}
