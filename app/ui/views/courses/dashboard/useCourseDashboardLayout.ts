import { useState } from 'react';

import type { LessonListLayout } from '../lessonCards/lessonCardLayout';

// Kept for as long as the app runs: the next dashboard opens in the layout chosen last.
let rememberedLayout: LessonListLayout = 'card';

export function useCourseDashboardLayout(): [LessonListLayout, (layout: LessonListLayout) => void] {
  const [layout, setLayout] = useState(rememberedLayout);
  const chooseLayout = (next: LessonListLayout) => {
    rememberedLayout = next;
    setLayout(next);
  };
  return [layout, chooseLayout];
}
