import type { TextTable } from '../types';

export const ReportTexts: TextTable = {
  date: 'Date',
  reportTitle: 'My Vantorin Plan',
  reportDisclaimerOne:
    'The health results in this plan are based on your own answers and are for your information only. They are not medical advice, a diagnosis or a treatment; please talk to your doctor before you change your diet, exercise or medication.',
  reportDisclaimerTwo:
    'The financial figures in this plan are estimates calculated from your inputs and the stated assumptions; actual returns, inflation and taxes will differ. They are not financial, tax or investment advice; please talk to a qualified adviser before you make financial decisions.',
  myHealthGauges: 'My Health Gauges',
  shareZiZoveDescription: 'REPLACE Vantorin Plan',
  defaultUserName: 'Vantorin User',
  myRetirementGoal: 'My Retirement Goal',
  myBusinesssIncomeGoals: 'My Business Income Goals',
  levelOneGoal: 'Level One Goal',
  levelTwoGoal: 'Level Two Goal',
  levelThreeGoal: 'Level Three Goal',
  levelNumberOfYears: 'Number of Years',
  mySavingsGoals: 'My Savings Goals',
  goal: 'Goal',
  presentValue: 'Present Value',
  futureValue: 'Future Value',
  additionalRequiredSavings: 'Additional Required Savings',
  myHealthPlan: 'My Health Plan',
  myWealthPlan: 'My Wealth Plan',
  cashFlowTable: 'Cash Flow Table',
  familyMembersAndGoals: 'Family Members and Goals',
  healthDashboard: 'Health Dashboard',
  simpleWealthPlanDetails: 'Wealth Plan Details',
  // The basic plan's business income choice: a month's amount.
  simpleMonthlyBusinessIncome: 'Monthly Business Residual Income',
  cashFlowGraph: 'Cash Flow Graph',
  simpleWealthAssumptions:
    'This plan assumes retirement at age 60, a plan end at age 90, 3% inflation, a 3% rate of return, 20% tax on all income, and that 50% of business residual income is saved before retirement.',
  // the plan report: incomes apart from goals, dials without answers, a PDF that could not be made or shown
  myIncomes: 'My Incomes',
  notAnswered: 'Not answered',
  pdfFailed: 'Your plan could not be made into a PDF.',
  pdfViewFailed: 'Your plan is ready, but it cannot be shown right now. Share still sends the PDF.',
  tryAgain: 'Try Again',
  // Share pressed while the report on screen could not be made
  shareFailed: 'Your plan could not be shared',
  // a PDF that could not be made for a sign no font prints: the entry that holds it
  pdfUnprintable:
    'Your plan could not be made into a PDF: an entry holds a sign that cannot be printed. Change it and try again.',
  unprintableSign: 'Sign',
  entryUserName: 'Your name',
  entryUserOccupation: 'Your occupation',
  entryCurrencySymbol: 'Currency symbol',
  entryMemberName: 'Name of family member no.',
  entryMemberOccupation: 'Occupation of family member no.',
  entryGoal: 'Goal',
  entrySuggestion: 'Suggestion for the health goal',
  entryBudgetCategory: 'Budget category',
  entryPlanItem: 'Wealth plan entry',
  // the budget's net cash flow, a month's and a year's
  netCashFlowMonthly: 'Net Cash Flow (Monthly)',
  netCashFlowAnnual: 'Net Cash Flow (Annual)',
  // My Savings Goals: the user's own age when a goal starts, and a goal's amount in its first year
  userAgeAtStart: 'Your Age at Start',
  firstYearAmount: 'First Year Amount',
  // An income's first year: the part of it that the plan saves, not the income itself.
  firstYearAmountSaved: 'First Year Amount Saved',
};
