// The shell's own scenes.
import { ChatBotModal } from '../chat/ChatBotModal';
import { AddNewTripInstructionsModal } from '../home/AddNewTripInstructionsModal';
import { NoHealthAvailableModal } from '../home/NoHealthAvailableModal';
import { AboutUsPage } from '../info/AboutUsPage';
import { ComingSoonPage } from '../info/ComingSoonPage';
import { ContactUsScreen } from '../info/ContactUsScreen';
import { QuestionsAndAnswersScreen } from '../info/QuestionsAndAnswersScreen';
import { PushContentPage } from '../push/PushContentPage';
import { DownloadLatestVersionModal } from '../start/DownloadLatestVersionModal';
import { StartPage } from '../start/StartPage';
import type { SceneMap } from '@/navigation/sceneTypes';

import { HomePage } from './homeScene';

/**
 * Each entry is either a bare component or an object that adds `needsProps`; a scene marked so
 * must also stand in `MARKED` of sceneTable.web.tsx, or that file does not compile. `satisfies`
 * checks the entries yet keeps their exact keys and types, from which sceneMaps.ts derives each
 * scene's properties; a plain `SceneMap` annotation would widen the keys to `string`. This map is
 * merged last, so its keys win over equal ones.
 */
export const shellScenes = {
  startPage: { component: StartPage, needsProps: true },
  downloadLatestVersionModal: { component: DownloadLatestVersionModal, needsProps: true },
  homePage: HomePage,
  questionsAndAnswers: QuestionsAndAnswersScreen,
  pushContentPage: PushContentPage,
  contactUs: ContactUsScreen,
  comingSoonPage: { component: ComingSoonPage, needsProps: true },
  aboutUsPage: AboutUsPage,
  modalAddNewTripInstructions: AddNewTripInstructionsModal,
  modalNoHealthAvailable: { component: NoHealthAvailableModal, needsProps: true },
  modalGlassixBot: ChatBotModal,
} satisfies SceneMap;
