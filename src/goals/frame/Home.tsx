import { GoalPageLayout } from './GoalPageLayout';

/** The home tab's screen: the bare goal page frame. No one reaches it; its tab returns to the main menu. */
export function Home() {
  return <GoalPageLayout testID="screen-HomeTab" />;
}
