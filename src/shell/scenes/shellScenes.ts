// The shell's own scenes.
import { DownloadLatestVersionModal } from '../start/DownloadLatestVersionModal';
import { StartPage } from '../start/StartPage';
import { placeholderScene } from './Placeholder';
import type { SceneMap } from './types';

export const shellScenes: SceneMap = {
  startPage: StartPage,
  downloadLatestVersionModal: DownloadLatestVersionModal,
  homePage: placeholderScene('homePage'),
  questionsAndAnswers: placeholderScene('questionsAndAnswers'),
  pushContentPage: placeholderScene('pushContentPage'),
  contactUs: placeholderScene('contactUs'),
  comingSoonPage: placeholderScene('comingSoonPage'),
  aboutUsPage: placeholderScene('aboutUsPage'),
  modalAddNewTripInstructions: placeholderScene('modalAddNewTripInstructions'),
  modalNoHealthAvailable: placeholderScene('modalNoHealthAvailable'),
  modalGlassixBot: placeholderScene('modalGlassixBot'),
};
