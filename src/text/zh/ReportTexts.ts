import type { TextTable } from '../types';

export const ReportTexts: TextTable = {
  date: '日期',
  reportTitle: '我的 Vantorin 计划',
  reportDisclaimerOne:
    '本计划中的健康结果基于您本人的回答，仅供参考，不构成医疗建议、诊断或治疗。在调整饮食、运动或用药之前，请先咨询医生。',
  reportDisclaimerTwo:
    '本计划中的财务数据是根据您的输入和所述假设计算出的估算结果，实际回报、通胀和税费会有所不同。这些数据不构成理财、税务或投资建议。在做出财务决定之前，请咨询专业顾问。',
  myHealthGauges: '我的健康总览',
  // The share title stays in English; readers drop the filler word "REPLACE".
  shareZiZoveDescription: 'REPLACE Vantorin Plan',
  defaultUserName: 'Vantorin 用户',
  myRetirementGoal: '我的退休目标',
  myBusinesssIncomeGoals: '我的事业被动收入目标',
  levelOneGoal: '第一级目标',
  levelTwoGoal: '第二级目标',
  levelThreeGoal: '第三级目标',
  levelNumberOfYears: '实现所需年数',
  mySavingsGoals: '我的储蓄目标',
  goal: '目标',
  presentValue: '现值',
  futureValue: '终值',
  additionalRequiredSavings: '额外所需储蓄',
  myHealthPlan: '我的健康计划',
  myWealthPlan: '我的财富计划',
  cashFlowTable: '现金流表',
  familyMembersAndGoals: '家庭成员与目标',
  healthDashboard: '健康总览',
  simpleWealthPlanDetails: '财富计划详情',
  // The basic plan's business income choice: a month's amount.
  simpleMonthlyBusinessIncome: '每月事业被动收入',
  cashFlowGraph: '现金流图表',
  simpleWealthAssumptions:
    '本计划假设60岁退休、规划至90岁、通胀率3%、回报率3%、所有收入缴税20%，且退休前储蓄事业被动收入的50%。',
  // the plan report: incomes apart from goals, dials without answers, a PDF that could not be made or shown
  myIncomes: '我的收入',
  notAnswered: '未回答',
  pdfFailed: '无法将您的计划生成PDF。',
  pdfViewFailed: '您的计划已生成，但暂时无法显示。仍可通过分享发送PDF。',
  tryAgain: '重试',
  // Share pressed while the report on screen could not be made
  shareFailed: '无法分享您的计划',
  // a PDF that could not be made for a sign no font prints: the entry that holds it
  pdfUnprintable: '无法将您的计划生成PDF：有一项内容含有无法打印的字符。请修改后重试。',
  unprintableSign: '字符',
  entryUserName: '您的姓名',
  entryUserOccupation: '您的职业',
  entryCurrencySymbol: '货币符号',
  entryMemberName: '家庭成员姓名，序号',
  entryMemberOccupation: '家庭成员职业，序号',
  entryGoal: '目标',
  entrySuggestion: '健康目标的建议',
  entryBudgetCategory: '预算类别',
  entryPlanItem: '财富计划项目',
  // the budget's net cash flow, a month's and a year's
  netCashFlowMonthly: '每月净现金流',
  netCashFlowAnnual: '每年净现金流',
  // My Savings Goals: the user's own age when a goal starts, and a goal's amount in its first year
  userAgeAtStart: '开始时您的年龄',
  firstYearAmount: '首年金额',
  // An income's first year: the part of it that the plan saves, not the income itself.
  firstYearAmountSaved: '首年储蓄金额',
};
