/** A server-side experiment; users get `defaultVariant` unless a variant was assigned to them. */
export interface ExperimentDefinition {
  name: string;
  defaultVariant: string;
  finished: boolean;
}

export function seedExperiments(): ExperimentDefinition[] {
  return [
    { name: 'onboarding_v2_02_2022', defaultVariant: 'CONTROL', finished: false },
    { name: 'new_first_lesson_02_2022', defaultVariant: 'CONTROL', finished: false },
  ];
}
