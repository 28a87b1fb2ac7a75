/*
 * Holds the stars and comment of the rating form and derives from them, and from the save request,
 * what the user may do.
 */
import { useState } from 'react';

import { AppToast } from '@/ui/toast';
import { useSaveFeedbackMutation } from './stopQueries';

/** The rating block: stars, comment, and the request's progress. */
export function useFeedback(feedbackId: number | null) {
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const { mutate, isPending, isSuccess } = useSaveFeedbackMutation({
    onError: (error) => AppToast.showError(error),
  });
  // Locked while sending and after success; an error clears both flags, so the input can be
  // changed and sent again.
  const editable = !isPending && !isSuccess;
  const hasInput = stars > 0 || comment.trim() !== '';
  const canSend = editable && hasInput && feedbackId !== null;
  const send = () => {
    if (!canSend) return;
    // The comment goes as typed, spaces and all.
    mutate({ feedbackId, score: stars * 10, comments: comment });
  };
  return {
    stars,
    setStars,
    comment,
    setComment,
    editable,
    canSend,
    sending: isPending,
    submitted: isSuccess,
    send,
  };
}
