// The parts the wizards share: the step page with its round buttons, and the header's step row.
export { StepButton, WizardStepPage } from './WizardStepPage';
export type { WizardStepPageProps } from './WizardStepPage';
export { StepIconRow, stepIconColors, wizardHeaderStyles } from './StepIconRow';
