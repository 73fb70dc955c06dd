// The wealth tab, the residual income calculator and the home purchase screen, one module so that they travel in
// one chunk with the plan views, editors and panels that they share (what two chunks share, the browser would
// load at start).
export { EditHome } from '@/wealth/EditHome';
export { ResidualIncome } from '@/wealth/ResidualIncome';
export { WealthTab } from '@/wealth/WealthTab';
