// The health tab's screens and the suggestion screens, one module so that they travel in one chunk with the
// survey kit, the gauge settings and the suggestion cards that they share (what two chunks share, the browser
// would load at start).
export { Recommendations } from '@/goals/Recommendations';
export { RecommendationsEdit } from '@/goals/RecommendationsEdit';
export { Dashboard } from '@/health/Dashboard';
export { Exercise } from '@/health/Exercise';
export { HealthSplash } from '@/health/HealthSplash';
export { Lifestyle } from '@/health/Lifestyle';
export { Blood, BodyFat, BodyWeight, HeartBeat, Sleep } from '@/health/MeasureQuestions';
