import { useEffect, useState } from 'react';

import { useAuthentication } from '../../context/AuthProvider';
import { logger } from '../../platform/logger';
import { validateEmail } from '../../utils/validators';

/** The pause in typing after which an address is probed. */
export const PROBE_DELAY_MS = 400;

/**
 * Whether the address has an account, probed once typing pauses. The answer
 * is kept with the address it is about, so an answer for an earlier text
 * never describes the one in the field.
 */
export function useRegistrationProbe(email: string) {
  const { checkIsEmailRegistered } = useAuthentication();
  const [answer, setAnswer] = useState<{ email: string; registered: boolean } | null>(null);
  const [probingFor, setProbingFor] = useState<string | null>(null);

  useEffect(() => {
    if (!validateEmail(email) || !checkIsEmailRegistered) return;
    let stale = false;
    const timer = setTimeout(async () => {
      setProbingFor(email);
      try {
        const registered = await checkIsEmailRegistered(email);
        if (!stale) setAnswer({ email, registered });
      } catch (error) {
        logger.warn('The registration probe failed: ', error);
      } finally {
        if (!stale) setProbingFor(null);
      }
    }, PROBE_DELAY_MS);
    return () => {
      stale = true;
      clearTimeout(timer);
    };
  }, [email, checkIsEmailRegistered]);

  const valid = validateEmail(email);
  return { registered: valid && answer?.email === email && answer.registered, probing: valid && probingFor === email };
}
