/*
 * Checks the two translation tables as plain data, then the shared i18next instance that serves
 * them. The first half reads the tables mostly through `leafKeys` and `lookup`, which know nothing
 * of languages or fallback, so a gap in Spanish shows up as a gap instead of as English. The
 * second half asks the instance, where fallback, placeholders and plural handling come into play.
 * That instance keeps its current language from one test to the next, so hooks set English before
 * the first lookup test and after each one. A test that wants Spanish switches to it and awaits
 * the switch before reading.
 */
import en from './en';
import es from './es';
import i18n, { languageDetector, resources } from './index';
import { countedKey } from './counted';

/**
 * A table of any depth: a string is a text, anything else a nested group. The tables are cast to
 * this shape through `unknown`, so the compiler no longer checks key names in the helpers below.
 */
type Tree = { [name: string]: string | Tree };

/**
 * Walks the tree depth first and returns the dotted path of each text in property order. The
 * prefix carries its own trailing dot: { menu: { daily: 'Daily' } } calls itself with 'menu.' and
 * yields 'menu.daily'. A group without texts adds nothing to the list, so an empty group changes
 * no count.
 */
function leafKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
  );
}

/**
 * Follows a dotted path straight through the table, without i18next. Once a name is missing the
 * node is undefined and the optional chaining carries that to the end, so a missing key gives
 * undefined and does not throw. A path that stops early returns the whole sub-table, which is why
 * the result is `unknown`.
 */
function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (node as Tree | undefined)?.[name], tree);
}

/**
 * The top-level groups in table order, each with the number of texts at any depth below it. For
 * example, `days` has 14 because each of its 7 days has a short and a long name. The counts add up
 * to the total of 389 asserted below, so adding or removing a text means changing its group's
 * count, that total and both tables.
 */
const GROUPS: [string, number][] = [
  ['menu', 7],
  ['auth', 82],
  ['notifications', 4],
  ['onboarding', 21],
  ['action', 8],
  ['daily', 39],
  ['mind', 4],
  ['body', 4],
  ['sleep', 4],
  ['profile', 131],
  ['challenge', 3],
  ['videoPlayer', 15],
  ['timeRelative', 2],
  ['days', 14],
  ['feedback', 11],
  ['errorMessages', 9],
  ['languages', 2],
  ['workout', 1],
  ['playbackBody', 2],
  ['liveSession', 3],
  ['schedule', 11],
  ['accessibility', 12],
];

describe('translation tables', () => {
  it.each([
    ['en', en],
    ['es', es],
  ])('%s holds 389 keys in the 22 groups, in order', (_name, table) => {
    // Comparing arrays makes the order count as well as the names. It also comes first so that a
    // missing group fails here, before `leafKeys` would be handed undefined.
    expect(Object.keys(table)).toEqual(GROUPS.map(([group]) => group));
    for (const [group, count] of GROUPS) {
      // The group name is paired with its count on both sides only so that a failure says which
      // group is off.
      expect([group, leafKeys((table as unknown as Tree)[group] as Tree).length]).toEqual([group, count]);
    }
    // The total is written out separately from GROUPS, so changing a single count there without
    // the total still fails.
    expect(leafKeys(table as unknown as Tree)).toHaveLength(389);
  });

  it('both tables hold exactly the same keys, in the same order, all non-empty', () => {
    // The order matters to callers who read a sub-table whole and list its entries, since they get
    // them in property order. A text added to one table has to go to the same place in the other.
    expect(leafKeys(es as unknown as Tree)).toEqual(leafKeys(en as unknown as Tree));
    for (const table of [en, es]) {
      for (const key of leafKeys(table as unknown as Tree)) {
        // The cast to string holds because each key was just collected from the same table.
        // Trimming makes a text of blanks count as empty, and the key on both sides names the
        // culprit in a failure.
        expect([key, (lookup(table as unknown as Tree, key) as string).trim().length > 0]).toEqual([key, true]);
      }
    }
  });

  it('hands the facility both tables in the "translation" namespace', () => {
    // `toEqual` compares by content, so this asks for both languages in the bundle. The tables for
    // browsers bundle English alone and would not satisfy it.
    expect(resources).toEqual({ en: { translation: en }, es: { translation: es } });
  });

  // key, English, Spanish: the texts behaviour depends on, exactly as shown.
  const quoted: [string, string, string][] = [
    ['menu.daily', 'Daily', 'Diario'],
    ['menu.mind', 'Mind', 'Mente'],
    ['menu.body', 'Body', 'Cuerpo'],
    ['menu.sleep', 'Sleep', 'Descanso'],
    ['menu.profile', 'Profile', 'Perfil'],
    ['menu.playback', 'Playback', 'Reproducción'],
    ['menu.all', 'All', 'Todos'],
    ['auth.register.emailRegistered', 'Email already registered', 'Ya existe una cuenta con este correo electrónico'],
    ['auth.registerPassword.title', 'Namaste {{name}}!', '¡Namasté, {{name}}!'],
    [
      'auth.registerPassword.inputNote',
      'Use at least 1 uppercase, 1 number and 8 to 30 characters',
      'Usa al menos 1 letra mayúscula, 1 número y de 8 a 30 caracteres.',
    ],
    ['auth.resetPassword.error', 'Something went wrong', 'Algo salió mal'],
    [
      'auth.resetPassword.success',
      "We've sent you an email with a code to verify your account.",
      'Te hemos enviado un correo electrónico para verificar tu cuenta.',
    ],
    ['auth.resetConfirmPassword.alertSaveButton', 'Save Password', 'Guardar contraseña'],
    ['auth.resetConfirmPassword.alertCancelButton', 'Not Now', 'Ahora no'],
    ['auth.error.invalidEmail', 'Please enter a valid email address', 'Ingresa una dirección válida'],
    ['auth.error.emailAlreadyInUse', 'Email address already in use', 'La dirección ya está en uso'],
    ['auth.error.userNotFound', 'User not found', 'Usuario no encontrado'],
    ['auth.error.invalidPassword', 'Invalid password', 'Contraseña no válida'],
    ['auth.error.default', 'Something went wrong', 'Algo salió mal'],
    ['auth.error.checkbox', 'Check the box to continue', 'Marcar la casilla para continuar'],
    [
      'notifications.push.title',
      'Tavimor Zezo App would like to send you notifications',
      'Tavimor Zezo App quiere enviarte notificaciones',
    ],
    [
      'notifications.push.message',
      'Notifications may include alerts. sounds and icon badges. These can be configured in Settings',
      'Las notificaciones pueden incluir alertas, sonidos y contadores, los cuales se pueden establecer en Configuración.',
    ],
    ['notifications.push.buttonNegative', "Don't allow", 'No permitir'],
    ['notifications.push.buttonPositive', 'Allow', 'Permitir'],
    ['onboarding.chooseTopics.better_sleep', 'Sleep better', 'Dormir mejor'],
    ['onboarding.chooseTopics.reduce_stress', 'Reduce stress', 'Reducir el estrés'],
    ['onboarding.chooseTopics.master_my_mind', 'Focus', 'Concentrarte'],
    ['onboarding.chooseTopics.exercise', 'Exercise', 'Ejercitar'],
    ['onboarding.chooseTopics.improve_work_performance', 'Increase Productivity', 'Mejorar la productividad'],
    ['onboarding.chooseTopics.ease_my_mind', 'Easy my mind', 'Calmar la mente'],
    ['onboarding.chooseTopics.betterSleep', 'Sleep better', 'Dormir mejor'],
    ['onboarding.chooseTopics.reduceStress', 'Reduce stress', 'Reducir el estrés'],
    ['onboarding.chooseTopics.masterMyMind', 'Focus', 'Concentrarte'],
    ['onboarding.chooseTopics.improveWorkPerformance', 'Increase productivity', 'Mejorar la productividad'],
    ['onboarding.chooseTopics.easeMyMind', 'Ease my mind', 'Calmar la mente'],
    ['action.deleteCard.title', 'Are you sure?', '¿Seguro?'],
    [
      'action.deleteCard.subtitle',
      'Do you really want to delete this item? ',
      '¿Realmente quieres eliminar este elemento? ',
    ],
    ['action.deleteCard.confirm', 'Delete', 'Eliminar'],
    ['action.deleteCard.cancel', 'Cancel', 'Cancelar'],
    ['daily.myAgenda.sections.morning', 'Good Morning', 'Buen día'],
    ['daily.myAgenda.sections.afternoon', 'Good Afternoon', 'Buenas tardes'],
    ['daily.myAgenda.sections.tonight', 'Tonight', 'Esta noche'],
    ['daily.bubbleOptions.saved', 'Favorites', 'Favoritos'],
    ['daily.bubbleOptions.downloads', 'Downloads', 'Descargas'],
    ['daily.bubbleOptions.recents', 'Recents', 'Recientes'],
    ['daily.bubbleOptions.invitations', 'Invitations', 'Invitaciones'],
    ['daily.saved.emptyStateMessage', 'you have no favorite items', 'No tienes elementos favoritos'],
    ['daily.downloads.emptyStateMessage', 'you have no downloaded items', 'No tienes elementos descargados'],
    ['daily.recents.emptyStateMessage', 'you have no recent items', 'No tienes elementos recientes'],
    ['daily.invitations.emptyStateTitle', 'Congratulations', '¡Felicitaciones!'],
    ['daily.invitations.emptyStateMessage', 'you are up to date!', 'Estás al día'],
    ['daily.invitations.declineTitle', 'Decline Invitation', 'Rechazar invitación'],
    [
      'daily.invitations.declineMessage',
      'Are you sure you want to skip this session?',
      '¿Realmente quieres omitir esta sesión?',
    ],
    ['daily.invitations.decline', 'Decline', 'Rechazar'],
    [
      'daily.searchModal.emptyStateTitle',
      'Sorry we couldn’t find any results for',
      'No encontramos ningún resultado para',
    ],
    [
      'profile.journey.weeklySession.description',
      'Congratulations for showing up for yourself {{weeklySessionStreakDays}} days in a row.',
      'Felicitaciones por preocuparte por tu bienestar {{weeklySessionStreakDays}} días seguidos.',
    ],
    ['profile.agenda.emptyStateMessage', 'You have no scheduled sessions yet', 'Aún no tienes nada en el cronograma'],
    ['profile.agenda.error', 'Something went wrong, please try again', 'Algo salió mal. Vuelve a intentarlo.'],
    ['profile.agenda.sections.morning', 'Morning', 'Mañana'],
    ['profile.agenda.sections.afternoon', 'Afternoon', 'Tarde'],
    ['profile.agenda.sections.tonight', 'Tonight', 'Esta noche'],
    ['profile.agenda.sections.evening', 'Evening', 'Noche'],
    ['profile.favorites.selected_one', 'selected', 'seleccionado'],
    ['profile.favorites.selected_other', 'selected', 'seleccionados'],
    ['profile.favorites.emptyStateMessage', 'You have no favorites', 'No tienes favoritos'],
    ['profile.recent.emptyStateMessage', 'You have no recent content yet', 'No tienes contenido reciente'],
    ['profile.downloads.emptyStateMessage', 'you have no saved items', 'no tienes elementos guardados'],
    ['profile.settings.logout', 'Logout', 'Cerrar sesión'],
    [
      'profile.settings.logoutMessage',
      'Would you like to sign out of Tavimor Zezo?',
      '¿Quieres cerrar tu sesión de Tavimor Zezo?',
    ],
    [
      'profile.settings.myAccount.editAccount.success',
      'Your account details has been updated',
      'Los datos de tu cuenta han sido actualizados',
    ],
    [
      'profile.settings.myAccount.editAccount.newEmail',
      'We have sent you an email with a code to verify your new email.',
      'Te hemos enviado por email el código para verificar tu nueva dirección de correo.',
    ],
    [
      'profile.settings.myAccount.changePassword.success',
      'Your password has been updated.',
      'Tu contraseña ha sido actualizada',
    ],
    [
      'profile.settings.myAccount.changePassword.error',
      'Error while updating your password',
      'Error al actualizar tu contraseña',
    ],
    [
      'profile.settings.myAccount.forgotPassword.sendEmail',
      'We have sent you an email with a code to verify your account.',
      'Te hemos enviado un email con un código para verificar tu cuenta',
    ],
    [
      'profile.settings.myAccount.deleteAccount.description',
      'Deleting your account will permanently remove all your data from Tavimor Zezo and cannot be undone.',
      'Eliminar tu cuenta borrará permanentemente todos tus datos de Tavimor Zezo y esta acción no puede deshacerse',
    ],
    [
      'profile.settings.myAccount.deleteAccount.confirm',
      'Are you sure you want to proceed?',
      '¿Estás seguro que quieres continuar?',
    ],
    ['profile.settings.myAccount.deleteAccount.alert.title', 'Are you sure?', '¿Estás seguro?'],
    [
      'profile.settings.myAccount.deleteAccount.alert.description',
      'Deleting your account cannot be undone o restored',
      'Eliminar tu cuenta no puede deshacerse o restaurar',
    ],
    ['profile.settings.myAccount.deleteAccount.alert.accept', 'Delete', 'Eliminar'],
    ['profile.settings.myAccount.deleteAccount.alert.decline', 'Cancel', 'Cancelar'],
    ['challenge.empty', 'Start now!', 'Comenzar ahora!'],
    ['challenge.day', 'Day', 'Día'],
    ['challenge.cta', 'Join Challenge', 'Ir al Desafío'],
    ['videoPlayer.startingSoon', 'Starting soon', 'Comienza pronto'],
    [
      'videoPlayer.sessionAlreadyDownloaded',
      'This session has already been downloaded',
      'Esta sesión ya está descargada',
    ],
    ['videoPlayer.sessionDownloadComplete', 'Session downloaded correctly', 'La sesión se descargó correctamente'],
    ['timeRelative.today', 'Today', 'Hoy'],
    ['timeRelative.tomorrow', 'Tomorrow', 'Mañana'],
    ['feedback.home.title', 'Congratulations for completing', 'Felicitaciones por completar'],
    ['feedback.home.ratingTitle', 'Rate this session', 'Califica esta sesión'],
    ['feedback.home.feedbackButton', 'Send feedback', 'Enviar comentarios'],
    ['feedback.welcome.title', 'Thank you', 'Gracias'],
    ['feedback.welcome.subtitle', 'Your feedback is really helpful', 'Tu opinión nos ayuda mucho'],
    [
      'feedback.welcome.placeholder',
      'What do you like the most about Tavimor Zezo?',
      '¿Qué es lo que más de gusta de Tavimor Zezo?',
    ],
    ['feedback.welcome.button', 'Send', 'Enviar'],
    ['feedback.thank.title', 'Thank you for your feedback', 'Gracias por tus comentarios'],
    ['feedback.thank.subtitle', 'Your opinion is very important!', '¡Tu opinión es muy importante!'],
    ['feedback.favorites.alreadyAdded', 'Already added', 'Ya se encuentra guardado'],
    ['errorMessages.validEmail', 'Please enter a valid email', 'Ingresa una dirección válida'],
    [
      'errorMessages.validUsername',
      'Your name should have at least 3 characters, and letters only',
      'El nombre debe tener al menos 3 caracteres y solo letras',
    ],
    ['errorMessages.passwordsNotMatch', 'Passwords do not match', 'Las contraseñas no coinciden'],
    ['errorMessages.offline', 'You are offline!', '¡No tienes conexión!'],
    ['errorMessages.generic', 'Something went wrong', 'Algo salió mal'],
    ['errorMessages.credentials', 'Invalid credentials', 'Crendenciales inválidas'],
    ['errorMessages.invalidCode', 'Invalid verification code provided.', 'Código de verificación inválido.'],
    ['languages.en', 'English', 'Inglés'],
    ['languages.es', 'Spanish', 'Español'],
    [
      'liveSession.closeAlert.title',
      'Are you sure you want to leave the session?',
      '¿Realmente quieres salir de la sesión?',
    ],
    ['liveSession.closeAlert.closeBtn', 'Leave', 'Salir'],
    ['liveSession.closeAlert.continueBtn', 'Continue Watching', 'Seguir mirando'],
    ['schedule.sessionType.me', 'Me', 'Yo'],
    ['schedule.sessionType.group', 'Group', 'Grupo'],
  ];

  // Each row is compared with `toBe`, character by character: the blank at the end of
  // 'action.deleteCard.subtitle' and the curly apostrophe in 'daily.searchModal.emptyStateTitle'
  // are part of the expectation. The snake-case and camel-case topic names are separate keys with
  // texts of their own, such as 'Increase Productivity' beside 'Increase productivity', so editing
  // one leaves the other as it was.
  it.each(quoted)('%s reads exactly as fixed', (key, english, spanish) => {
    expect(lookup(en as unknown as Tree, key)).toBe(english);
    expect(lookup(es as unknown as Tree, key)).toBe(spanish);
  });

  it('the password-rule messages state the rule the validators enforce', () => {
    // Two keys in different groups carry the same rule and have to change together. The limits 8
    // and 30 are spelled out in the patterns below, not read from a validator, so a new rule means
    // new patterns here too.
    for (const key of ['errorMessages.validPassword', 'auth.error.weakPassword']) {
      const english = lookup(en as unknown as Tree, key) as string;
      const spanish = lookup(es as unknown as Tree, key) as string;
      // The patterns may match anywhere in the text but respect case and spacing: "upper case
      // letter" must be three words, and "uppercase" would not pass.
      expect(english).toMatch(/8 to 30 characters/);
      expect(english).toMatch(/upper case letter/);
      expect(english).toMatch(/number/);
      expect(spanish).toMatch(/de 8 a 30 caracteres/);
      expect(spanish).toMatch(/mayúscula/);
      expect(spanish).toMatch(/número/);
      // Both languages are joined so that one check covers them. The pattern looks for the bare
      // digit, so a 6 inside a larger number such as 16 fails as well.
      expect(`${english} ${spanish}`).not.toMatch(/6/);
    }
  });

  it('the day names run Sunday first with one-letter short names', () => {
    // Turns each day into [key, short, long] and keeps property order, so the expected lists below
    // also fix which day comes first. Spanish goes through the same helper, whose parameter has
    // the type of the English table.
    const days = (table: typeof en) => Object.entries(table.days).map(([day, names]) => [day, names.short, names.long]);
    expect(days(en)).toEqual([
      ['sunday', 'S', 'Sunday'],
      ['monday', 'M', 'Monday'],
      ['tuesday', 'T', 'Tuesday'],
      ['wednesday', 'W', 'Wednesday'],
      ['thursday', 'T', 'Thursday'],
      ['friday', 'F', 'Friday'],
      ['saturday', 'S', 'Saturday'],
    ]);
    // Short names are not unique: Tuesday and Wednesday are both M here, and English repeats S and
    // T. Code that has to tell days apart needs the key, not the short name.
    expect(days(es)).toEqual([
      ['sunday', 'D', 'Domingo'],
      ['monday', 'L', 'Lunes'],
      ['tuesday', 'M', 'Martes'],
      ['wednesday', 'M', 'Miércoles'],
      ['thursday', 'J', 'Jueves'],
      ['friday', 'V', 'Viernes'],
      ['saturday', 'S', 'Sábado'],
    ]);
  });

  it('names the product in every text that names it', () => {
    // Collects the texts of both languages into one list, so a failure does not tell which
    // language or key is at fault.
    const texts = [en, es].flatMap((table) =>
      leafKeys(table as unknown as Tree).map((key) => lookup(table as unknown as Tree, key) as string),
    );
    // The filter takes a text holding either word in any case, and each one found must contain the
    // full name with its exact capitals. 'Tavimor Zezo App' passes, while 'Zezo' alone or 'tavimor
    // zezo' fails. One correct mention is enough for a text with several.
    expect(texts.filter((text) => /zezo|tavimor/i.test(text)).every((text) => text.includes('Tavimor Zezo'))).toBe(
      true,
    );
  });
});

describe('lookups', () => {
  beforeAll(async () => {
    // The detector answers asynchronously; start from a settled facility.
    await i18n.changeLanguage('en');
  });
  // The language belongs to the one shared instance, so a test that ends in Spanish or French
  // would otherwise decide what the next one reads. Running after each test, this also covers a
  // test that fails halfway.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('shows a key that neither table holds as the key itself', async () => {
    // The typed `t` accepts only keys found in the translation table, so an unknown key needs this
    // cast. The detached function stays bound to the instance and follows later language changes,
    // which is why the same `t` serves both languages.
    const t = i18n.t as (key: string) => string;
    // The full dotted path comes back, not just its last part.
    expect(t('profile.nothing.here')).toBe('profile.nothing.here');
    await i18n.changeLanguage('es');
    expect(t('profile.nothing.here')).toBe('profile.nothing.here');
  });

  it('falls back to English for a text missing in Spanish, and for a language without a table', async () => {
    // Both tables hold the same keys, so no real text could show the fallback; one is added to
    // English alone.
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'English only');
    const t = i18n.t as (key: string) => string;
    await i18n.changeLanguage('es');
    expect(t('onlyInEnglish')).toBe('English only');
    // No table exists for 'fr'. The switch itself still succeeds, and each lookup then goes on to
    // `fallbackLng`.
    await i18n.changeLanguage('fr');
    expect(i18n.t('menu.sleep')).toBe('Sleep');
    i18n.removeResourceBundle('en', 'translation');
    i18n.addResourceBundle('en', 'translation', en);
  });

  // With i18next's default escaping, '&' would come out as '&amp;' and '<' as '&lt;'. The instance
  // turns that off, so names arrive as typed, and the last row shows that an '&amp;' already in
  // the value is neither escaped again nor decoded.
  it.each([
    ['en', 'Ana', 'Namaste Ana!'],
    ['es', 'Ana', '¡Namasté, Ana!'],
    ['en', 'Tom & <Jerry>', 'Namaste Tom & <Jerry>!'],
    ['es', '"Zoë" &amp;', '¡Namasté, "Zoë" &amp;!'],
  ])('fills placeholders unescaped (%s, %s)', async (language, name, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('auth.registerPassword.title', { name })).toBe(expected);
  });

  // Zero takes the `_other` form, because `countedKey` tests for exactly 1: 0 gives
  // 'profile.favorites.selected_other' and so '0 seleccionados'. Both English forms read
  // 'selected', so only the Spanish rows can tell a wrongly chosen key.
  it.each([
    ['en', 1, '1 selected'],
    ['en', 0, '0 selected'],
    ['en', 3, '3 selected'],
    ['es', 1, '1 seleccionado'],
    ['es', 2, '2 seleccionados'],
    ['es', 0, '0 seleccionados'],
  ])('counted texts in %s: %d', async (language, count, expected) => {
    await i18n.changeLanguage(language);
    // The text holds no number of its own; the caller puts the count and a blank in front, as is
    // done here.
    expect(`${count} ${i18n.t(countedKey('profile.favorites.selected', count))}`).toBe(expected);
  });

  it('never chooses a text by count itself', async () => {
    await i18n.changeLanguage('es');
    const t = i18n.t as (key: string, options: object) => string;
    // Given a count, i18next looks for the key plus the plural separator and a plural form. The
    // separator set for this instance occurs in no key, so 'selected_one' is not found even for 1,
    // and the bare key comes back. With i18next's usual '_' the result would be 'seleccionado'.
    expect(t('profile.favorites.selected', { count: 1 })).toBe('profile.favorites.selected');
  });

  it('reads "days" and "languages" whole, in table order', async () => {
    await i18n.changeLanguage('es');
    // `returnObjects` is what makes i18next hand over a group; without it, asking for a key that
    // holds a group gives a message string instead of the entries.
    const days = i18n.t('days', { returnObjects: true });
    expect(Object.keys(days)).toEqual(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);
    expect(Object.values(days).map((day) => day.short)).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
    // The language names are themselves translated, so the entry 'en' reads 'Inglés' in Spanish
    // and 'English' in English. The order of the codes is the same in both.
    expect(Object.entries(i18n.t('languages', { returnObjects: true }))).toEqual([
      ['en', 'Inglés'],
      ['es', 'Español'],
    ]);
    await i18n.changeLanguage('en');
    expect(Object.entries(i18n.t('languages', { returnObjects: true }))).toEqual([
      ['en', 'English'],
      ['es', 'Spanish'],
    ]);
  });

  it('reaches the snake-case goal names by a key built at run time', () => {
    const goals = [
      'better_sleep',
      'reduce_stress',
      'master_my_mind',
      'exercise',
      'improve_work_performance',
      'ease_my_mind',
    ];
    // A key put together from a variable is a plain string to the compiler, so renaming one of
    // these goals in the table raises no type error; the list below is what notices it.
    const t = i18n.t as (key: string) => string;
    expect(goals.map((goal) => t(`onboarding.chooseTopics.${goal}`))).toEqual([
      'Sleep better',
      'Reduce stress',
      'Focus',
      'Exercise',
      'Increase Productivity',
      'Easy my mind',
    ]);
  });

  it('registers an asynchronous detector', () => {
    // `async: true` makes i18next wait for the callback given to `detect` instead of using its
    // return value. `toMatchObject` leaves the other members unchecked.
    expect(languageDetector).toMatchObject({ type: 'languageDetector', async: true });
    // i18next calls this member on a language change if the detector has one. Without it,
    // switching the language stores nothing through the detector.
    expect(languageDetector).not.toHaveProperty('cacheUserLanguage');
  });
});
