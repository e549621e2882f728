/*
 * Draws the settings page and carries each change to the progress store. A reset row opens a
 * dialog with the key of its level, and only "Yes" there writes. The sound and vibration rows read
 * their stored choice and follow it, while the contrast row takes its start value from the running
 * app. These writes wait for the one preferences promise that the page requests and hands down, so
 * none runs before the stored values are loaded.
 */
import arrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import chartIcon from '@material-symbols/svg-400/outlined/bar_chart.svg?raw';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import contrastIcon from '@material-symbols/svg-400/outlined/contrast.svg?raw';
import helpIcon from '@material-symbols/svg-400/outlined/help.svg?raw';
import licenseIcon from '@material-symbols/svg-400/outlined/license.svg?raw';
import vibrationIcon from '@material-symbols/svg-400/outlined/mobile_vibrate.svg?raw';
import refreshIcon from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import soundIcon from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { useEffect, useState } from 'preact/hooks';
import { ActionButton, AlertDialog } from '../components/AlertDialog';
import { AppBar } from '../components/AppBar';
import { Icon } from '../components/Icon';
import { LazyPage } from '../components/LazyPage';
import { SwitchRow } from '../components/SwitchRow';
import { type FeedbackSwitch, feedbackKeys, isSwitchOn } from '../feedback/switches';
import { GameTexts } from '../helpers/GameTexts';
import { ToastHelper } from '../helpers/ToastHelper';
import type { PreferenceStore } from '../platform/preferences';
import { Palette } from '../shell/AppTheme';
import { applyHighContrast, highContrastKey, isHighContrast } from '../shell/contrast';
import { useEntry, useNavigator } from '../shell/NavigatorHost';
import { DISMISSIBLE, type Navigator } from '../shell/navigator';
import { useServices } from '../shell/services';
import { Keys, type LevelKey, type ProgressStore } from '../store/ProgressStore';
import { useStore } from '../store/useStore';
import '../components/SettingsCard.css';
import './SettingsScreen.css';

/** What a reset dialog needs from the settings page that opens it. */
export interface SettingsContext {
  /**
   * Passed along because the dialog openers are plain functions run from tap handlers, where hooks
   * cannot be called.
   */
  navigator: Navigator;
  /** The preference store, requested when the page was created. */
  preferences: Promise<PreferenceStore>;
  /** Where every write goes. */
  store: ProgressStore;
}

/** Restarts the classic or the Contura mode from level 1 after a confirmation; holds the sound and vibration switches. */
export function SettingsScreen() {
  const services = useServices();
  const store = useStore(false);
  const navigator = useNavigator();
  const { close } = useEntry();
  // Requested once, when the page is created; the reset buttons wait for it.
  const [preferences] = useState(() => services.preferences());
  const context: SettingsContext = { navigator, preferences, store };
  // The function itself is passed, so it runs for the first render only; afterwards this state
  // follows the switch.
  const [highContrast, setHighContrast] = useState(isHighContrast);
  // The look changes at once and the write follows when the preferences are there. If they fail to
  // load, the new contrast still applies but is not saved.
  const switchContrast = (on: boolean) => {
    setHighContrast(on);
    applyHighContrast(on);
    preferences.then(() => store.setSwitch(highContrastKey, on)).catch(() => {});
  };

  return (
    <div class="settings-screen">
      <AppBar title={GameTexts.settings} onBack={() => close()} />
      <div class="settings-screen__body">
        <SettingsRow
          label="Restart Tavrin"
          onTap={() => SettingsScreen.showAlertDialogTavrinRefresh(context)}
        />
        <SettingsRow
          label="Restart Contura"
          onTap={() => SettingsScreen.showAlertDialogConturaRefresh(context)}
        />
        <SettingsRow
          label="Statistics"
          icon={chartIcon}
          onTap={() => void navigator.pushNamed('/statistics')}
        />
        <FeedbackSwitchRow label="Sound" name="sound" icon={soundIcon} preferences={preferences} />
        <FeedbackSwitchRow
          label="Vibration"
          name="vibration"
          icon={vibrationIcon}
          preferences={preferences}
        />
        <SettingsRow
          label="How to play"
          icon={helpIcon}
          onTap={() => void navigator.pushNamed('/howToPlay')}
        />
        <SwitchRow
          label="High contrast"
          icon={contrastIcon}
          checked={highContrast}
          onChange={switchContrast}
        />
        <SettingsRow label="Credits and licences" icon={licenseIcon} onTap={() => openCredits(navigator)} />
      </div>
    </div>
  );
}

// Attached to the component as a property, so it can be called with a context without rendering
// the page.
SettingsScreen.showAlertDialogTavrinRefresh = (context: SettingsContext) =>
  showResetDialog(context, Keys.classicLevel);

SettingsScreen.showAlertDialogConturaRefresh = (context: SettingsContext) =>
  showResetDialog(context, Keys.conturaLevel);

/**
 * The two resets differ only in `levelKey`. DISMISSIBLE lets a tap outside close the dialog, which
 * counts as "No" because nothing but the "Yes" button writes.
 */
function showResetDialog({ navigator, preferences, store }: SettingsContext, levelKey: LevelKey) {
  return navigator.showDialog(
    () => <ResetDialog preferences={preferences} store={store} levelKey={levelKey} />,
    DISMISSIBLE,
  );
}

/**
 * The credits code is imported when the page is first opened, not with the settings. Defined
 * outside the component, the loader stays the same function on every render.
 */
const loadCredits = () => import('./CreditsScreen').then((m) => m.CreditsScreen);

function openCredits(navigator: Navigator) {
  return navigator.push(() => <LazyPage load={loadCredits} />);
}

/**
 * Rows without an icon of their own get the refresh icon, which is how the two restart rows come
 * by theirs.
 */
function SettingsRow({
  label,
  icon = refreshIcon,
  onTap,
}: {
  label: string;
  icon?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" class="settings-card" onClick={onTap}>
      <Icon svg={icon} />
      <span class="settings-card__label">{label}</span>
    </button>
  );
}

/**
 * A switch over one stored choice, drawn in its stored state from the first frame once the store
 * has arrived (it has, by the time this page opens); before that it shows the default, on.
 */
function FeedbackSwitchRow({
  label,
  name,
  icon,
  preferences,
}: {
  label: string;
  name: FeedbackSwitch;
  icon: string;
  preferences: Promise<PreferenceStore>;
}) {
  const store = useStore(false);
  // A stored false passes through `??` unchanged, so the switch starts off; only a missing value
  // becomes true. A store that is not ready is not asked at all.
  const [on, setOn] = useState(() => (store.ready ? (store.switchOn(feedbackKeys[name]) ?? true) : true));
  // Reads the choice again once the preferences arrive, which corrects a first frame drawn from
  // the default. `live` drops a result that comes after the row is gone or its inputs have
  // changed; a failed load keeps the value shown.
  useEffect(() => {
    let live = true;
    preferences.then(
      (prefs) => live && setOn(isSwitchOn(prefs, name)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [preferences, name]);

  // Writes first and moves the switch afterwards, so if the preferences failed to load the switch
  // stays where it was instead of showing a choice that was not stored.
  const change = (next: boolean) =>
    preferences.then(
      (prefs) => {
        store.setSwitch(feedbackKeys[name], next);
        setOn(next);
      },
      () => {},
    );

  return <SwitchRow label={label} checked={on} icon={icon} onChange={(next) => void change(next)} />;
}

function ResetDialog({
  preferences,
  store,
  levelKey,
}: {
  preferences: Promise<PreferenceStore>;
  store: ProgressStore;
  levelKey: LevelKey;
}) {
  // Called inside the dialog, so `close` ends the dialog's own entry and the settings page below
  // stays open.
  const { close } = useEntry();
  // The store writes it without telling its listeners: no screen redraws for a reset.
  const reset = () =>
    preferences.then(() => {
      // Sets only this level back to 1, for example 7 to 1, and leaves the coins and the other
      // modes alone. The toast and the closing come after it, so the player is not told of a reset
      // before it has been made.
      store.resetLevel(levelKey);
      new ToastHelper().makeToastMessage(GameTexts.gameResetCompletedText);
      close();
    });

  return (
    <AlertDialog title={GameTexts.gameResetTitleText} content={GameTexts.gameResetSubtitleText}>
      <ActionButton label="No" color={Palette.red} icon={arrowBackIcon} onTap={() => close()} />
      <ActionButton label="Yes" color={Palette.green} icon={checkIcon} onTap={() => void reset()} />
    </AlertDialog>
  );
}
