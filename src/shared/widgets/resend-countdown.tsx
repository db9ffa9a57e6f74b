import type { Atom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { isOutcomeUnknown } from '@/shared/exceptions/http-exception';

import { h, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import {
  borderGrey,
  primary,
  primaryDark,
  primaryTint,
  textSecondary,
  transparent,
} from '@/shared/theme/colors';
import type { OpState } from '@/shared/state/op-state';
import { useListen } from '@/shared/state/use-listen';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

export const RESEND_SECONDS = 30;

/** "0:30" … "0:09" … "0:00". */
export function countdownText(seconds: number): string {
  return `0:${seconds <= 9 ? `0${seconds}` : seconds}`;
}

export interface ResendCountdown {
  secondsLeft: number;
  /** True once the countdown has run out: a new code may be asked for. */
  resendAllowed: boolean;
  /** Starts the countdown from 30 s, stopping one still running first (a new code has just gone out). */
  restart: () => void;
}

/**
 * Restarts the countdown after each request for a new code, also after one whose answer was lost:
 * a code may have gone out. True while the last request is such a one, for the page to say so.
 */
export function useCodeMayBeOnItsWay<T>(resend: Atom<OpState<T>>, countdown: ResendCountdown): boolean {
  const [mayBeOnItsWay, setMayBeOnItsWay] = useState(false);
  useListen(resend, (_previous, next) => {
    if (next.kind === 'success') {
      setMayBeOnItsWay(false);
      countdown.restart();
    } else if (next.kind === 'failure' && isOutcomeUnknown(next.error)) {
      setMayBeOnItsWay(true);
      countdown.restart();
    }
  });
  return mayBeOnItsWay;
}

/**
 * The 30 s guard of "Resend OTP": each 1 s tick lowers the seconds, and the tick after 0 allows
 * the resend and stops. One timer at most, stopped when the page goes. `startNow` starts it on
 * mount; otherwise it waits for `restart`.
 */
export function useResendCountdown({ startNow }: { startNow: boolean }): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [resendAllowed, setResendAllowed] = useState(false);
  const seconds = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startOnMount = useRef(startNow);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    seconds.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      if (seconds.current < 1) {
        setResendAllowed(true);
        seconds.current = RESEND_SECONDS;
        clearInterval(timer.current);
        timer.current = undefined;
      } else {
        setResendAllowed(false);
        seconds.current -= 1;
      }
      setSecondsLeft(seconds.current);
    }, 1000);
  }, []);

  useEffect(() => {
    if (startOnMount.current) restart();
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [restart]);

  return { secondsLeft, resendAllowed, restart };
}

export interface ResendOtpButtonProps {
  countdown: ResendCountdown;
  /** The resend request is under way. */
  loading: boolean;
  onTap: () => unknown;
}

/** "Resend OTP", with the seconds left in a chip while the countdown runs. */
export function ResendOtpButton({ countdown, loading, onTap }: ResendOtpButtonProps) {
  const { resendAllowed, secondsLeft } = countdown;
  const canResend = resendAllowed && !loading;
  return (
    <KelvoraButton
      enabled={canResend}
      isLoading={loading}
      color={primary}
      disabledColor={primaryTint}
      borderColor={canResend ? transparent : borderGrey}
      onTap={onTap}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[interSemiBold, { fontSize: sp(16), color: canResend ? primaryTint : textSecondary }]}>
          Resend OTP
        </Text>
        {resendAllowed ? null : (
          <View
            style={{
              marginLeft: w(8),
              backgroundColor: withOpacity(0xff827cf1, 0.2),
              borderRadius: r(8),
              paddingHorizontal: w(8),
              paddingVertical: h(2),
            }}
          >
            <Text style={[interSemiBold, { fontSize: sp(14), color: primaryDark }]}>
              {countdownText(secondsLeft)}
            </Text>
          </View>
        )}
      </View>
    </KelvoraButton>
  );
}
