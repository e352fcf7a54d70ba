package com.carvello.wallpapers.skyvane.hd.paq.plugins;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.AdSize;
import com.google.android.gms.ads.AdView;
import com.google.android.gms.ads.LoadAdError;

/**
 * One native AdMob banner for each banner of the web page, keyed by the page's banner id: made and loaded once,
 * laid over the page's box when shown, hidden while the box is covered or its page is not on top, and destroyed
 * with its page. The AdMob plugin keeps a single banner, which it only reloads when asked to show another, so a
 * page coming back on top could not get its own ad back without a second load.
 *
 * <p>Relies on the Google Mobile Ads SDK's {@link AdView} ({@code setAdSize}, {@code setAdUnitId},
 * {@code setAdListener}, {@code loadAd}, {@code pause}, {@code resume}, {@code destroy}), {@link AdSize#AdSize(int,
 * int)} in density independent pixels, and {@link AdListener}'s loaded, failed and impression callbacks. The views
 * are children of the web view's parent, drawn above the web view; all view work runs on the main thread.
 */
@CapacitorPlugin(name = "BannerAds")
public class BannerAdsPlugin extends Plugin {

    static final String LOADED = "bannerLoaded";
    static final String FAILED_TO_LOAD = "bannerFailedToLoad";
    static final String IMPRESSION = "bannerImpression";

    private final BannerViews<AdView> banners = new BannerViews<>();

    @PluginMethod
    public void make(PluginCall call) {
        String bannerId = call.getString("bannerId");
        String adUnitId = call.getString("adUnitId");
        Integer width = call.getInt("width");
        Integer height = call.getInt("height");
        if (bannerId == null || adUnitId == null || width == null || height == null) {
            call.reject("A banner needs its id, ad unit id, width and height");
            return;
        }
        onMainThread(call, () -> {
            banners.make(bannerId, () -> newAdView(bannerId, adUnitId, new AdSize(width, height)));
            call.resolve();
        });
    }

    @PluginMethod
    public void load(PluginCall call) {
        withBanner(call, view -> view.loadAd(new AdRequest.Builder().build()));
    }

    @PluginMethod
    public void show(PluginCall call) {
        Double left = call.getDouble("left");
        Double top = call.getDouble("top");
        if (left == null || top == null) {
            call.reject("Showing a banner needs the left and top of its box");
            return;
        }
        withBanner(call, view -> {
            WebView webView = getBridge().getWebView();
            float density = getContext().getResources().getDisplayMetrics().density;
            BannerPlacement placement = BannerPlacement.of(left, top, density, webView.getX(), webView.getY());
            view.setX(placement.x);
            view.setY(placement.y);
            view.setVisibility(View.VISIBLE);
            view.bringToFront();
            view.resume();
        });
    }

    @PluginMethod
    public void hide(PluginCall call) {
        withBanner(call, view -> {
            view.setVisibility(View.GONE);
            view.pause();
        });
    }

    @PluginMethod
    public void dispose(PluginCall call) {
        String bannerId = call.getString("bannerId");
        if (bannerId == null) {
            call.reject("Missing the banner id");
            return;
        }
        onMainThread(call, () -> {
            banners.dispose(bannerId, view -> {
                ViewGroup parent = (ViewGroup) view.getParent();
                if (parent != null) parent.removeView(view);
                view.destroy();
            });
            call.resolve();
        });
    }

    private AdView newAdView(String bannerId, String adUnitId, AdSize size) {
        AdView view = new AdView(getContext());
        view.setAdSize(size);
        view.setAdUnitId(adUnitId);
        view.setVisibility(View.GONE);
        view.setAdListener(
            new AdListener() {
                @Override
                public void onAdLoaded() {
                    notifyListeners(LOADED, idOf(bannerId));
                }

                @Override
                public void onAdFailedToLoad(LoadAdError error) {
                    JSObject data = idOf(bannerId);
                    data.put("code", error.getCode());
                    data.put("message", error.getMessage());
                    notifyListeners(FAILED_TO_LOAD, data);
                }

                @Override
                public void onAdImpression() {
                    notifyListeners(IMPRESSION, idOf(bannerId));
                }
            }
        );
        ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
        parent.addView(view, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.WRAP_CONTENT, ViewGroup.LayoutParams.WRAP_CONTENT));
        return view;
    }

    private static JSObject idOf(String bannerId) {
        JSObject data = new JSObject();
        data.put("bannerId", bannerId);
        return data;
    }

    private interface BannerWork {
        void run(AdView view);
    }

    /** Runs the work on the banner named by the call, and always settles the call. */
    private void withBanner(PluginCall call, BannerWork work) {
        String bannerId = call.getString("bannerId");
        if (bannerId == null) {
            call.reject("Missing the banner id");
            return;
        }
        onMainThread(call, () -> {
            AdView view = banners.find(bannerId);
            if (view == null) {
                call.reject("No banner " + bannerId);
                return;
            }
            work.run(view);
            call.resolve();
        });
    }

    private void onMainThread(PluginCall call, Runnable work) {
        getBridge()
            .executeOnMainThread(() -> {
                try {
                    work.run();
                } catch (RuntimeException e) {
                    call.reject(e.getMessage() != null ? e.getMessage() : e.toString(), e);
                }
            });
    }
}
