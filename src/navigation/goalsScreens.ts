// The goals wizard's screens and the person editors, one module so that they travel in one chunk with the goal
// page frame, the goal picker and the editing helpers that they share (what two chunks share, the browser would
// load at start).
export { EditFamilyMember } from '@/goals/editors/EditFamilyMember';
export { EditUser } from '@/goals/editors/EditUser';
export { MyFamily } from '@/goals/family/MyFamily';
export { Home } from '@/goals/frame/Home';
export { FinancialGoals } from '@/goals/steps/FinancialGoals';
export { Happiness } from '@/goals/steps/Happiness';
export { HealthGoals } from '@/goals/steps/HealthGoals';
export { LifeEvents } from '@/goals/steps/LifeEvents';
export { GoalsSummary } from '@/goals/summary/GoalsSummary';
