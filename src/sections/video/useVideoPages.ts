import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api';
import type { VideoItem } from '@/api/types';

import { appendUniqueById } from '@/sections/home/appendUniqueById';
import { setEndOfVideos, type VideoRunState } from './videoRunState';

/**
 * The Video tab's list, page by page from "/direct/video". Nothing cancels a
 * request: an answer is applied for the page it asked for whenever it comes,
 * unless the list was refreshed since it was asked for (it belongs to the list
 * that the refresh replaced), and one that comes after the screen has gone
 * only notes an empty page.
 */
export function useVideoPages(fullscreenVisible: boolean, videoRunState: VideoRunState) {
  const [currentPage, setCurrentPage] = useState(0);
  const [videos, setVideos] = useState<VideoItem[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  // Counts refreshes; an answer carries the count its request was sent in.
  const generation = useRef(0);
  // Read when the page changes, without making a change of it a reason to load.
  const fullscreen = useRef(fullscreenVisible);
  useEffect(() => {
    fullscreen.current = fullscreenVisible;
  }, [fullscreenVisible]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadVideoPage = useCallback(
    (page: number) => {
      const sentIn = generation.current;
      api.news
        .getVideos(page)
        .then(
          (answer) => {
            if (sentIn !== generation.current) return;
            if (answer.result === 'NG') return;
            const data = answer.data;
            if (data.length === 0) setEndOfVideos(videoRunState, true);
            if (!mounted.current) return;
            setVideos((held) => (page === 0 ? [...data] : appendUniqueById(held, data)));
          },
          () => {
            // The API client has shown its toast; the list stays as it was.
          },
        )
        .finally(() => {
          if (mounted.current) setLoadingMore(false);
        });
    },
    [videoRunState],
  );

  useEffect(() => {
    if (!fullscreen.current) loadVideoPage(currentPage);
  }, [currentPage, loadVideoPage]);

  const refreshVideos = useCallback(() => {
    generation.current += 1;
    setEndOfVideos(videoRunState, false);
    if (currentPage !== 0) setCurrentPage(0);
    else loadVideoPage(0);
  }, [currentPage, loadVideoPage, videoRunState]);

  const loadMoreVideos = useCallback(() => {
    if (videoRunState.endOfVideos) return;
    // An empty list reports its end at once, while its first page may still be on its way; a later
    // page answered before it would then be wiped by it.
    if (videos.length === 0) return;
    // The spinner lengthens the list, which then reports its end again; the
    // page after the one on its way would be asked for too early.
    if (loadingMore) return;
    setLoadingMore(true);
    // From the page drawn last: calls before the next draw ask for the same page.
    setCurrentPage(currentPage + 1);
  }, [currentPage, videos.length, loadingMore, videoRunState]);

  return { videos, loadingMore, refreshVideos, loadMoreVideos };
}
